import { otherCountryKey, phoneFieldText, readPhoneInput } from './phoneInput';

describe('readPhoneInput', () => {
  it.each([
    // as people write it → the national number
    ['722334455', '254', '722334455'],
    ['0722 334 455', '254', '722334455'],
    ['0722-334-455', '254', '722334455'],
    ['+254 722 334 455', '254', '722334455'],
    ['+254-722-334-455', '254', '722334455'],
    ['+254 (0) 722 334 455', '254', '722334455'],
    ['+2540722334455', '254', '722334455'],
    ['254722334455', '254', '722334455'],
    ['00254 722 334 455', '254', '722334455'],
    ['\u00a0722\u2013334\u2013455 ', '254', '722334455'],
    ['+256 772 123 456', '256', '772123456'],
    // another country's code is left for the field to refuse
    ['+256 772 123 456', '254', '+256772123456'],
    // a short number that only begins with the code's digits is not cut
    ['2547', '254', '2547'],
    ['25472233', '254', '25472233'],
    // a lone 0 stays, so the first-digit rule of the field still sees it
    ['0', '254', '0'],
    ['07', '254', '7'],
    ['', '254', ''],
    ['72x334', '254', '72x334'],
  ])('%j with +%s reads as %j', (input, code, national) => {
    expect(readPhoneInput(input, code)).toBe(national);
  });

  it('reads a pasted international number before the length limit cuts it', () => {
    const pasted = '+254 722 334 455';
    expect(pasted.length).toBe(16);
    expect(phoneFieldText(pasted, '254')).toBe('722334455');
    expect(phoneFieldText('7'.repeat(20), '254')).toBe('7'.repeat(15));
  });

  it('names a number that keeps another country code', () => {
    expect(otherCountryKey(readPhoneInput('+1 555 0100', '254'))).toBe('mobileOtherCountry');
    expect(otherCountryKey(readPhoneInput('+254 722 334 455', '254'))).toBeUndefined();
  });
});
