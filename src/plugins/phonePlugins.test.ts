import { beforeEach, describe, expect, it, vi } from 'vitest';

// The phone sides of the package-info and contact-picker wrappers, on stand-ins of the
// plugins they read through.

const phone = vi.hoisted(() => ({
  platform: 'android',
  contacts: [] as unknown[],
  info: { name: '立筑宝', id: 'com.sitelabour.app', version: '2.3.0', build: '230' },
}));

vi.mock('@capacitor/core', async (original) => ({
  ...(await original<typeof import('@capacitor/core')>()),
  Capacitor: { getPlatform: () => phone.platform },
}));
vi.mock('@capacitor/app', () => ({ App: { getInfo: async () => phone.info } }));
vi.mock('@/platform/device/AddressBook', () => ({
  AddressBook: { getContacts: async () => ({ contacts: phone.contacts }) },
}));

const { PhonePackageInfo } = await import('./phonePackageInfo');
const { PhoneContactList } = await import('./phoneContactList');

describe('PhonePackageInfo.getAll', () => {
  beforeEach(() => {
    const settings = {
      'app.env': 'prod',
      'app.server.path': 'https://api.example.cn/',
      version: 'x',
    };
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(JSON.stringify(settings))),
    );
    return () => vi.unstubAllGlobals();
  });

  it.each([
    ['android', 'versionCode'],
    ['ios', 'buildNumber'],
  ])(
    'gives the build settings with the installed package fields on %s',
    async (platform, build) => {
      phone.platform = platform;
      expect(await new PhonePackageInfo().getAll()).toEqual({
        'app.env': 'prod',
        'app.server.path': 'https://api.example.cn/',
        appName: '立筑宝',
        packageName: 'com.sitelabour.app',
        version: '2.3.0',
        [build]: '230',
      });
    },
  );

  it('fails with the status when the build ships no settings', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('', { status: 404 })),
    );
    await expect(new PhonePackageInfo().getAll()).rejects.toThrow('读取应用信息失败（HTTP 404）');
  });
});

describe('PhoneContactList.selectContactList', () => {
  it('lists each contact with a number by its shown name, first number and index letter', async () => {
    phone.contacts = [
      { name: '张三', phones: ['138 0000 0000'] },
      { name: '李四', phones: [' ', '139', '150'] },
      { name: '没有号码', phones: [] },
      { name: '', phones: ['110'] },
    ];
    expect(await new PhoneContactList().selectContactList()).toEqual({
      contacts: [
        { fullName: '张三', phoneNumber: '138 0000 0000', firstLetter: 'Z' },
        { fullName: '李四', phoneNumber: '139', firstLetter: 'L' },
        { fullName: '', phoneNumber: '110', firstLetter: '#' },
      ],
    });
  });
});
