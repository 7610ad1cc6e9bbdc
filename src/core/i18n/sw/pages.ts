/*
 * Holds the Kiswahili wording of the about, terms and privacy pages, keyed exactly like the
 * English table. `sw/index.ts` spreads it into the single Kiswahili catalogue, so these long texts
 * arrive with all the others when the language is loaded, while the English ones are fetched
 * apart. `t` takes an entry from here first when Kiswahili is current and turns to English only if
 * it finds no text. The import is type-only and is erased at build, so the English wording is not
 * pulled into the Kiswahili chunk.
 */
import type { pages as english } from '../en/pages';

/**
 * Placeholders must keep their English names inside the translated sentence, because params are
 * matched by name. With `company` set to 'Kivulo', `terms4` starts 'Kivulo haiwajibiki kwa
 * abiria'; a translated name in the braces would match no param and be shown as typed. The type
 * checks keys only, so the figures have to be kept equal to the English by hand: 24 hours in
 * `terms6` to `terms8`, 20 kilos in `terms10`, seven days in `terms25` and `terms28`, and thirty
 * days in `terms26`. The `pages.` prefix keeps these keys from overwriting another section's when
 * the sections are spread together.
 */
export const pages: Record<keyof typeof english, string> = {
  'pages.about1': 'Karibu Kivulo',
  'pages.about2': 'Zaidi ya usafiri tu!',
  'pages.about3':
    'Kivulo ilianzishwa Nairobi kama biashara ndogo ya usafiri ya familia, ikiwa na basi moja na ahadi ya kumfikisha kila abiria nyumbani salama na kwa wakati. Kwa miaka mingi ahadi hiyo imekua na kuwa mojawapo ya majina yanayoaminika zaidi katika usafiri kati ya miji.',
  'pages.about4':
    'Leo Kivulo ina ofisi na vituo vya kukata tiketi katika miji mingi ya Kenya, Uganda na Tanzania, hivyo msaada uko karibu kabla, wakati na baada ya safari yako.',
  'pages.about5':
    'Mkakati wetu ni rahisi: mabasi ya kisasa yanayotunzwa vizuri, wahudumu waliofunzwa na wenye adabu, nauli nafuu na kukata tiketi kwa urahisi kwenye simu yako, kwa malipo ya M-Pesa au kutoka pochi yako ya Kivulo.',
  'pages.about6':
    'Kivulo Intercity, kitengo chetu cha mabasi, huunganisha miji mikuu ya kanda kila siku kwa safari zilizopangwa, viti vya starehe na huduma za vifurushi zinazoaminika kwenye kila njia.',
  'pages.about7': 'Imetengenezwa na',
  'pages.terms1': 'MASHARTI YA TIKETI',
  'pages.terms2': 'Tiketi ni halali kwa tarehe, saa, njia na kiti kilichoandikwa juu yake pekee.',
  'pages.terms3':
    'Abiria lazima wafike kituo cha kupanda kwa wakati wa kuripoti ulioandikwa kwenye tiketi.',
  'pages.terms4': '{company} haiwajibiki kwa abiria wanaokosa basi kwa kuchelewa kufika.',
  'pages.terms5':
    'Tiketi ni ya mtu binafsi na inaweza kukaguliwa pamoja na kitambulisho halali wakati wa kupanda.',
  'pages.terms6':
    'Tiketi inaweza kubadilishiwa tarehe mara moja, angalau saa 24 kabla ya kuondoka, iwapo kuna viti vilivyo wazi.',
  'pages.terms7':
    'Tiketi inayoghairiwa angalau saa 24 kabla ya kuondoka hurudishiwa pesa, ukiondoa ada ya huduma.',
  'pages.terms8':
    'Hakuna pesa zinazorudishwa kwa tiketi inayoghairiwa chini ya saa 24 kabla ya kuondoka au kwa abiria asiyefika.',
  'pages.terms9':
    'Pesa zinazorudishwa hulipwa kwenye pochi ya Kivulo au kwenye nambari ya M-Pesa iliyotumika kwa malipo.',
  'pages.terms10':
    'Kila abiria anaweza kubeba mzigo mmoja wa hadi kilo 20 bila malipo; mzigo wa ziada unalipiwa.',
  'pages.terms11':
    'Vitu vya thamani, pesa na nyaraka lazima zibaki na abiria; kampuni haiwajibiki kwa vitu hivyo.',
  'pages.terms12':
    'Watoto wenye umri wa miaka mitatu na zaidi lazima wawe na tiketi na kiti chao wenyewe.',
  'pages.terms13': 'Kuvuta sigara, pombe na dawa za kulevya haviruhusiwi ndani ya basi.',
  'pages.terms14':
    'Kampuni inaweza kubadilisha basi au nambari ya kiti pale shughuli zinapohitaji.',
  'pages.terms15':
    'Saa za kuondoka zinaweza kubadilika kwa sababu ya hali ya barabara, hewa au usalama zilizo nje ya uwezo wetu.',
  'pages.terms16': 'Kwa kununua tiketi, abiria anakubali masharti haya ya safari.',
  'pages.terms17': 'MASHARTI YA KUSAFIRISHA VIFURUSHI',
  'pages.terms18':
    'Vifurushi husafirishwa kwa hatari ya mtumaji isipokuwa thamani yake itajwe na kuwekewa bima wakati wa kutuma; bidhaa zilizopigwa marufuku, zinazoharibika haraka na za hatari hazipokelewi.',
  'pages.terms19': 'MASHARTI',
  'pages.terms20': 'Mtumaji lazima atoe jina sahihi na nambari ya simu ya mpokeaji.',
  'pages.terms21': 'Vifurushi lazima vifungwe vizuri na kuandikwa wazi.',
  'pages.terms22': 'Kampuni inaweza kukagua kifurushi chochote kabla ya kukipokea.',
  'pages.terms23': 'Gharama hutegemea uzito, ukubwa na unakokwenda, na hulipwa wakati wa kutuma.',
  'pages.terms24':
    'Vifurushi hukabidhiwa kwa mpokeaji aliyetajwa pekee, akionyesha kitambulisho na nambari ya kifurushi.',
  'pages.terms25':
    'Vifurushi visivyochukuliwa ndani ya siku saba tangu kufika hutozwa ada ya kuhifadhi kila siku.',
  'pages.terms26': 'Vifurushi visivyochukuliwa ndani ya siku thelathini vinaweza kuondolewa.',
  'pages.terms27':
    'Fidia ya kifurushi kilichopotea haizidi thamani iliyotajwa, au gharama ya kusafirisha iwapo thamani haikutajwa.',
  'pages.terms28':
    'Madai lazima yawasilishwe kwa maandishi ndani ya siku saba tangu tarehe ya kufika.',
  'pages.terms29':
    'Kampuni haiwajibiki kwa ucheleweshaji unaosababishwa na hali zilizo nje ya uwezo wake.',
  'pages.terms30': 'Pesa taslimu, vito na nyaraka za thamani hazipokelewi kama vifurushi.',
  'pages.terms31':
    'Vitu vinavyovunjika husafirishwa tu vikiwa vimeandikwa na kufungwa kama vinavyovunjika.',
  'pages.terms32': 'Mtumaji anawajibika kwa mahitaji yoyote ya forodha au vibali.',
  'pages.terms33': 'Kutuma kifurushi kunamaanisha kukubali masharti haya ya usafirishaji.',
  'pages.privacy1': 'SERA YA FARAGHA',
  'pages.privacy2':
    '{company} inaheshimu faragha yako. Taarifa hii inaeleza tunachokusanya unapotumia programu ya Kivulo na jinsi tunavyokitumia.',
  'pages.privacy3': 'Tunakusanya tu kile tunachohitaji ili kukuuzia tiketi na kukuhudumia:',
  'pages.privacy4':
    'jina lako, nambari ya simu, barua pepe na maelezo ya kitambulisho yanayohitajika kwa safari;',
  'pages.privacy5': 'tiketi zako, malipo na miamala ya pochi.',
  'pages.privacy6': 'TAARIFA',
  'pages.privacy7': 'Tunakujulisha tunapokusanya taarifa na sababu yake. Tunaitumia ili:',
  'pages.privacy8': 'kutoa na kusimamia tiketi zako;',
  'pages.privacy9': 'kukutumia vikumbusho vya safari na ujumbe wa huduma;',
  'pages.privacy10': 'kushughulikia malipo na pesa zinazorudishwa;',
  'pages.privacy11': 'kuboresha njia na huduma zetu.',
  'pages.privacy12': 'RIDHAA',
  'pages.privacy13': 'Kwa kujisajili unakubali tutumie taarifa zako kama ilivyoelezwa hapa.',
  'pages.privacy14': 'Unaweza kuondoa ridhaa yako wakati wowote kwa kufunga akaunti yako.',
  'pages.privacy15': 'Baadhi ya taarifa bado lazima zihifadhiwe pale sheria inapotaka.',
  'pages.privacy16': 'KUPATA TAARIFA',
  'pages.privacy17': 'Unaweza kuwasiliana nasi wakati wowote ili:',
  'pages.privacy18': 'kuona taarifa tulizo nazo kukuhusu;',
  'pages.privacy19': 'kusahihisha taarifa zisizo sahihi;',
  'pages.privacy20': 'kutuomba tufute taarifa ambazo hatuzihitaji tena;',
  'pages.privacy21': 'kuuliza jinsi taarifa zako zimetumika.',
  'pages.privacy22': 'USALAMA',
  'pages.privacy23': 'Tunalinda taarifa zako kwa hatua za kiufundi na za kiutawala.',
  'pages.privacy24': 'Manenosiri huhifadhiwa kwa namna isiyoweza kusomwa tena.',
  'pages.privacy25':
    'Maelezo ya malipo hushughulikiwa na watoa huduma za malipo na hayahifadhiwi kwenye programu.',
  'pages.privacy26':
    'Ni wafanyakazi wanaohitaji taarifa zako kwa kazi yao pekee wanaoweza kuziona.',
  'pages.privacy27': 'Hakuna mfumo ulio salama kabisa; tafadhali usimpe mtu nenosiri lako.',
  'pages.privacy28': 'TAARIFA KWA WAZAZI',
  'pages.privacy29':
    'Programu hii ni ya watu wazima. Watoto wakate tiketi tu pamoja na mzazi au mlezi.',
  'pages.privacy30': 'Hatukusanyi kwa makusudi taarifa za watoto bila ridhaa.',
  'pages.privacy31': 'UTEKELEZAJI',
  'pages.privacy32':
    'Maswali au malalamiko kuhusu faragha yanaweza kutumwa kwetu kupitia Wasiliana nasi; tunajibu kila moja.',
  'pages.privacy33': 'USAJILI WA KIFAA',
  'pages.privacy34':
    'Unapojisajili kwenye programu tunahifadhi maelezo ya kifaa yanayohitajika kukutumia arifa.',
  'pages.privacy35': 'WASIFU WA WATEJA',
  'pages.privacy36': 'Wasifu wako una maelezo uliyoweka ili kukata tiketi kuwe haraka zaidi.',
  'pages.privacy37': 'Unaweza kubadilisha wasifu wako wakati wowote kwenye programu.',
  'pages.privacy38': 'TUNACHOFANYA NA TAARIFA UNAZOTUPA',
  'pages.privacy39': 'Tunatumia taarifa zako tu kutoa na kuboresha huduma zetu.',
  'pages.privacy40': 'Hatuuzi taarifa zako kwa mtu yeyote.',
  'pages.privacy41': 'Tunazishiriki tu na watoa huduma za malipo na mamlaka pale sheria inapotaka.',
  'pages.poweredName': ' Ferrolyn',
};
