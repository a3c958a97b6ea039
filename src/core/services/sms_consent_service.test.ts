import { describe, expect, it, vi } from 'vitest';
import { CapacitorSmsConsentPort } from '../platform/sms_consent/capacitor_sms_consent_port';
import {
  FakeSmsConsentPort,
  SmsConsentMissingHandler,
  SmsConsentPlatformError,
  smsConsentChannelName,
  WebSmsConsentPort,
} from '../platform/sms_consent/sms_consent_port';
import { SmsConsentService } from './sms_consent_service';

describe('SmsConsentService.extractCode', () => {
  it.each([
    ['code 123456.', '123456'],
    ['Your Quintora reset code is 004217', '004217'],
    ['1234567', null],
    ['12 3456', null],
    ['first 111111 then 222222', '111111'],
    ['ref 12345678 code 654321', '654321'],
    ['no code here', null],
    [null, null],
  ])('of %j is %j', (text, code) => {
    expect(SmsConsentService.extractCode(text)).toBe(code);
  });
});

describe('SmsConsentService messages', () => {
  it('turns each approved message with a code into one code for every listener', () => {
    const port = new FakeSmsConsentPort();
    const service = new SmsConsentService({ channel: port });
    const first: string[] = [];
    const second: string[] = [];
    service.codes.listen((c) => first.push(c));
    const stop = service.codes.listen((c) => second.push(c));

    port.deliverSms('Your code is 123456.');
    port.deliverSms('Hello, no digits');
    port.call('onSmsReceived');
    port.call('somethingElse', 'code 999999');
    stop();
    port.call('onSmsReceived', 777777);

    expect(first).toEqual(['123456', '777777']);
    expect(second).toEqual(['123456']);
  });

  it('sends nothing and hears nothing where the platform is not supported', async () => {
    const port = new FakeSmsConsentPort();
    const service = new SmsConsentService({ channel: port, supported: false });
    const codes: string[] = [];
    service.codes.listen((c) => codes.push(c));
    await service.start();
    await service.stop();
    port.deliverSms('code 123456');
    expect(port.calls).toEqual([]);
    expect(port.hasHandler).toBe(false);
    expect(codes).toEqual([]);
  });
});

describe('SmsConsentService start and stop', () => {
  it('calls the native methods', async () => {
    const port = new FakeSmsConsentPort();
    const service = new SmsConsentService({ channel: port });
    await service.start();
    await service.stop();
    expect(port.calls).toEqual(['start', 'stop']);
  });

  it.each([new SmsConsentMissingHandler('no handler'), new SmsConsentPlatformError('refused')])(
    'swallows a channel failure (%s)',
    async (failure) => {
      vi.spyOn(console, 'debug').mockImplementation(() => {});
      const port = new FakeSmsConsentPort();
      port.failure = failure;
      const service = new SmsConsentService({ channel: port });
      await expect(service.start()).resolves.toBeUndefined();
      await expect(service.stop()).resolves.toBeUndefined();
    },
  );

  it('passes any other error on', async () => {
    const port = new FakeSmsConsentPort();
    const bug = new TypeError('bug');
    port.failure = bug;
    await expect(new SmsConsentService({ channel: port }).start()).rejects.toBe(bug);
  });

  it('completes in a browser, which has no native side', async () => {
    const port = new WebSmsConsentPort();
    const service = new SmsConsentService({ channel: port });
    expect(service.supported).toBe(false);
    await expect(service.start()).resolves.toBeUndefined();
  });
});

describe('CapacitorSmsConsentPort', () => {
  it('is named after the application id', () => {
    expect(smsConsentChannelName('com.example.yarv')).toBe('com.example.yarv/sms_consent');
  });

  it('reads a call with no native implementation as a missing handler', async () => {
    // Outside the Android shell Capacitor answers every call of an unregistered plugin as unimplemented.
    const port = new CapacitorSmsConsentPort('test.app/sms_consent');
    await expect(port.invoke('start')).rejects.toBeInstanceOf(SmsConsentMissingHandler);
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    await expect(new SmsConsentService({ channel: port }).start()).resolves.toBeUndefined();
  });
});
