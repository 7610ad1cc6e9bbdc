import { redact } from './log';

test.each([
  ['the token', { api_token: 't-1' }],
  ['a password', { newPassword: 'p' }],
  ['the login name, which is the phone', { username: '733456781' }],
  ['a passenger phone and identity', { mobile0: '744556671', idNumber0: '27654321' }],
  ['the OTP', { otp: '123456', otp_number: '654321' }],
  ['the payer phone of a payment request', { queryvalue: '254744556672' }],
])('%s never reaches the log', (_name, record) => {
  const logged = JSON.stringify(redact({ data: [record] }));
  for (const value of Object.values(record)) expect(logged).not.toContain(value);
});
