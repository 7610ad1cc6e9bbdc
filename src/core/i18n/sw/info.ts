import type { info as english } from '../en/info';

export const info: Record<keyof typeof english, string> = {
  'info.office1': 'Mkabala na Hifadhi ya Kumbukumbu za Taifa ya Kenya',
  'info.about1': 'Karibu Kivulo',
  'info.about2': 'Zaidi ya usafiri tu!',
  'info.about3':
    'Kivulo ilianzishwa Nairobi kama biashara ndogo ya usafiri ya familia, ikiwa na basi moja na ahadi ya kumfikisha kila abiria nyumbani salama na kwa wakati. Kwa miaka mingi ahadi hiyo imekua na kuwa mojawapo ya majina yanayoaminika zaidi katika usafiri kati ya miji.',
  'info.about4':
    'Leo Kivulo ina ofisi na vituo vya kukata tiketi katika miji mingi ya Kenya, Uganda na Tanzania, hivyo msaada uko karibu kabla, wakati na baada ya safari yako.',
  'info.about5':
    'Mkakati wetu ni rahisi: mabasi ya kisasa yanayotunzwa vizuri, wahudumu waliofunzwa na wenye adabu, nauli nafuu na kukata tiketi kwa urahisi kwenye simu yako, kwa malipo ya M-Pesa au kutoka pochi yako ya Kivulo.',
  'info.about6':
    'Kivulo Intercity, kitengo chetu cha mabasi, huunganisha miji mikuu ya kanda kila siku kwa safari zilizopangwa, viti vya starehe na huduma za vifurushi zinazoaminika kwenye kila njia.',
  'info.about7': 'Imetengenezwa na',
  'info.terms1': 'MASHARTI YA TIKETI',
  'info.terms2': 'Tiketi ni halali kwa tarehe, saa, njia na kiti kilichoandikwa juu yake pekee.',
  'info.terms3':
    'Abiria lazima wafike kituo cha kupanda kwa wakati wa kuripoti ulioandikwa kwenye tiketi.',
  'info.terms4': '{company} haiwajibiki kwa abiria wanaokosa basi kwa kuchelewa kufika.',
  'info.terms5':
    'Tiketi ni ya mtu binafsi na inaweza kukaguliwa pamoja na kitambulisho halali wakati wa kupanda.',
  'info.terms6':
    'Tiketi inaweza kubadilishiwa tarehe mara moja, angalau saa 24 kabla ya kuondoka, iwapo kuna viti vilivyo wazi.',
  'info.terms7':
    'Tiketi inayoghairiwa angalau saa 24 kabla ya kuondoka hurudishiwa pesa, ukiondoa ada ya huduma.',
  'info.terms8':
    'Hakuna pesa zinazorudishwa kwa tiketi inayoghairiwa chini ya saa 24 kabla ya kuondoka au kwa abiria asiyefika.',
  'info.terms9':
    'Pesa zinazorudishwa hulipwa kwenye pochi ya Kivulo au kwenye nambari ya M-Pesa iliyotumika kwa malipo.',
  'info.terms10':
    'Kila abiria anaweza kubeba mzigo mmoja wa hadi kilo 20 bila malipo; mzigo wa ziada unalipiwa.',
  'info.terms11':
    'Vitu vya thamani, pesa na nyaraka lazima zibaki na abiria; kampuni haiwajibiki kwa vitu hivyo.',
  'info.terms12':
    'Watoto wenye umri wa miaka mitatu na zaidi lazima wawe na tiketi na kiti chao wenyewe.',
  'info.terms13': 'Kuvuta sigara, pombe na dawa za kulevya haviruhusiwi ndani ya basi.',
  'info.terms14': 'Kampuni inaweza kubadilisha basi au nambari ya kiti pale shughuli zinapohitaji.',
  'info.terms15':
    'Saa za kuondoka zinaweza kubadilika kwa sababu ya hali ya barabara, hewa au usalama zilizo nje ya uwezo wetu.',
  'info.terms16': 'Kwa kununua tiketi, abiria anakubali masharti haya ya safari.',
  'info.terms17': 'MASHARTI YA KUSAFIRISHA VIFURUSHI',
  'info.terms18':
    'Vifurushi husafirishwa kwa hatari ya mtumaji isipokuwa thamani yake itajwe na kuwekewa bima wakati wa kutuma; bidhaa zilizopigwa marufuku, zinazoharibika haraka na za hatari hazipokelewi.',
  'info.terms19': 'MASHARTI',
  'info.terms20': 'Mtumaji lazima atoe jina sahihi na nambari ya simu ya mpokeaji.',
  'info.terms21': 'Vifurushi lazima vifungwe vizuri na kuandikwa wazi.',
  'info.terms22': 'Kampuni inaweza kukagua kifurushi chochote kabla ya kukipokea.',
  'info.terms23': 'Gharama hutegemea uzito, ukubwa na unakokwenda, na hulipwa wakati wa kutuma.',
  'info.terms24':
    'Vifurushi hukabidhiwa kwa mpokeaji aliyetajwa pekee, akionyesha kitambulisho na nambari ya kifurushi.',
  'info.terms25':
    'Vifurushi visivyochukuliwa ndani ya siku saba tangu kufika hutozwa ada ya kuhifadhi kila siku.',
  'info.terms26': 'Vifurushi visivyochukuliwa ndani ya siku thelathini vinaweza kuondolewa.',
  'info.terms27':
    'Fidia ya kifurushi kilichopotea haizidi thamani iliyotajwa, au gharama ya kusafirisha iwapo thamani haikutajwa.',
  'info.terms28':
    'Madai lazima yawasilishwe kwa maandishi ndani ya siku saba tangu tarehe ya kufika.',
  'info.terms29':
    'Kampuni haiwajibiki kwa ucheleweshaji unaosababishwa na hali zilizo nje ya uwezo wake.',
  'info.terms30': 'Pesa taslimu, vito na nyaraka za thamani hazipokelewi kama vifurushi.',
  'info.terms31':
    'Vitu vinavyovunjika husafirishwa tu vikiwa vimeandikwa na kufungwa kama vinavyovunjika.',
  'info.terms32': 'Mtumaji anawajibika kwa mahitaji yoyote ya forodha au vibali.',
  'info.terms33': 'Kutuma kifurushi kunamaanisha kukubali masharti haya ya usafirishaji.',
  'info.privacy1': 'SERA YA FARAGHA',
  'info.privacy2':
    '{company} inaheshimu faragha yako. Taarifa hii inaeleza tunachokusanya unapotumia programu ya Kivulo na jinsi tunavyokitumia.',
  'info.privacy3': 'Tunakusanya tu kile tunachohitaji ili kukuuzia tiketi na kukuhudumia:',
  'info.privacy4':
    'jina lako, nambari ya simu, barua pepe na maelezo ya kitambulisho yanayohitajika kwa safari;',
  'info.privacy5': 'tiketi zako, malipo na miamala ya pochi.',
  'info.privacy6': 'TAARIFA',
  'info.privacy7': 'Tunakujulisha tunapokusanya taarifa na sababu yake. Tunaitumia ili:',
  'info.privacy8': 'kutoa na kusimamia tiketi zako;',
  'info.privacy9': 'kukutumia vikumbusho vya safari na ujumbe wa huduma;',
  'info.privacy10': 'kushughulikia malipo na pesa zinazorudishwa;',
  'info.privacy11': 'kuboresha njia na huduma zetu.',
  'info.privacy12': 'RIDHAA',
  'info.privacy13': 'Kwa kujisajili unakubali tutumie taarifa zako kama ilivyoelezwa hapa.',
  'info.privacy14': 'Unaweza kuondoa ridhaa yako wakati wowote kwa kufunga akaunti yako.',
  'info.privacy15': 'Baadhi ya taarifa bado lazima zihifadhiwe pale sheria inapotaka.',
  'info.privacy16': 'KUPATA TAARIFA',
  'info.privacy17': 'Unaweza kuwasiliana nasi wakati wowote ili:',
  'info.privacy18': 'kuona taarifa tulizo nazo kukuhusu;',
  'info.privacy19': 'kusahihisha taarifa zisizo sahihi;',
  'info.privacy20': 'kutuomba tufute taarifa ambazo hatuzihitaji tena;',
  'info.privacy21': 'kuuliza jinsi taarifa zako zimetumika.',
  'info.privacy22': 'USALAMA',
  'info.privacy23': 'Tunalinda taarifa zako kwa hatua za kiufundi na za kiutawala.',
  'info.privacy24': 'Manenosiri huhifadhiwa kwa namna isiyoweza kusomwa tena.',
  'info.privacy25':
    'Maelezo ya malipo hushughulikiwa na watoa huduma za malipo na hayahifadhiwi kwenye programu.',
  'info.privacy26': 'Ni wafanyakazi wanaohitaji taarifa zako kwa kazi yao pekee wanaoweza kuziona.',
  'info.privacy27': 'Hakuna mfumo ulio salama kabisa; tafadhali usimpe mtu nenosiri lako.',
  'info.privacy28': 'TAARIFA KWA WAZAZI',
  'info.privacy29':
    'Programu hii ni ya watu wazima. Watoto wakate tiketi tu pamoja na mzazi au mlezi.',
  'info.privacy30': 'Hatukusanyi kwa makusudi taarifa za watoto bila ridhaa.',
  'info.privacy31': 'UTEKELEZAJI',
  'info.privacy32':
    'Maswali au malalamiko kuhusu faragha yanaweza kutumwa kwetu kupitia Wasiliana nasi; tunajibu kila moja.',
  'info.privacy33': 'USAJILI WA KIFAA',
  'info.privacy34':
    'Unapojisajili kwenye programu tunahifadhi maelezo ya kifaa yanayohitajika kukutumia arifa.',
  'info.privacy35': 'WASIFU WA WATEJA',
  'info.privacy36': 'Wasifu wako una maelezo uliyoweka ili kukata tiketi kuwe haraka zaidi.',
  'info.privacy37': 'Unaweza kubadilisha wasifu wako wakati wowote kwenye programu.',
  'info.privacy38': 'TUNACHOFANYA NA TAARIFA UNAZOTUPA',
  'info.privacy39': 'Tunatumia taarifa zako tu kutoa na kuboresha huduma zetu.',
  'info.privacy40': 'Hatuuzi taarifa zako kwa mtu yeyote.',
  'info.privacy41': 'Tunazishiriki tu na watoa huduma za malipo na mamlaka pale sheria inapotaka.',
  'info.officeAddress': 'Kivulo House, Moi Avenue, Nairobi, Kenya',
  'info.aboutUs': 'Kuhusu sisi',
  'info.termsTitle': 'Sheria na masharti',
  'info.privacyTitle': 'Sera ya faragha',
  'info.contactUs': 'Wasiliana nasi',
  'info.messageNotSent': 'Ujumbe wako haukuweza kutumwa.',
  'info.messageReceived': 'Asante, tumepokea ujumbe wako.',
  'info.headOffice': 'Ofisi kuu',
  'info.emailUs': 'Tuandikie barua pepe:',
  'info.forBooking': 'Kukata tiketi (simu):',
  'info.name': 'Jina',
  'info.mobileNumber': 'Nambari ya simu',
  'info.email': 'Barua pepe',
  'info.subject': 'Mada',
  'info.message': 'Ujumbe',
  'info.submit': 'Tuma',
  'info.poweredName': ' Ferrolyn',
};
