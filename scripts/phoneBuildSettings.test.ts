/*
 * Checks how environment variables become the settings a phone build ships, and how such settings
 * are recognised afterwards. The tests start from one complete environment and override single
 * entries, so a refusal can only come from the entry changed. The last group feeds the mapped
 * result back in, which ties the two functions to the same key and scheme.
 */
import { describe, expect, it } from 'vitest';
import { namesServer, phoneBuildSettings } from './phoneBuildSettings';

const complete = {
  APP_SERVER_PATH: 'https://api.example.com/app/',
  APP_SERVER_WS: 'wss://api.example.com/ws/',
  APP_WEBVIEW_DOMAIN: 'www.example.com',
  APP_SERVER_MQTT_HOST: 'wss://mqtt.example.com/mqtt',
  APP_SERVER_MQTT_USER: 'app',
  APP_SERVER_MQTT_PASSWORD: 'secret',
};

describe('phoneBuildSettings', () => {
  it('maps the environment onto the keys of package-info.json, https pages unless set', () => {
    // toEqual compares the whole object, so an extra or renamed key fails here. CHANNEL_ID is the
    // one optional entry: without it the key is absent rather than empty.
    expect(phoneBuildSettings({ ...complete, CHANNEL_ID: 'huawei' })).toEqual({
      'app.env': 'prod',
      'app.server.path': 'https://api.example.com/app/',
      'app.server.ws': 'wss://api.example.com/ws/',
      'app.webview.domain': 'www.example.com',
      'app.webview.protocol': 'https',
      'app.server.mqtt.host': 'wss://mqtt.example.com/mqtt',
      'app.server.mqtt.user': 'app',
      'app.server.mqtt.password': 'secret',
      CHANNEL_ID: 'huawei',
    });
    expect(phoneBuildSettings(complete)).not.toHaveProperty('CHANNEL_ID');
  });

  // A blank value counts as unset because values are trimmed first. An address without a scheme
  // does not parse as a URL, so it gets the same message as one with the wrong scheme.
  it.each([
    [{ APP_SERVER_PATH: undefined }, 'APP_SERVER_PATH is not set'],
    [{ APP_SERVER_MQTT_PASSWORD: ' ' }, 'APP_SERVER_MQTT_PASSWORD is not set'],
    [{ APP_SERVER_PATH: 'http://api.example.com/' }, 'APP_SERVER_PATH must be a https:// address'],
    [{ APP_SERVER_PATH: 'api.example.com' }, 'APP_SERVER_PATH must be a https:// address'],
    [{ APP_SERVER_WS: 'ws://api.example.com/ws/' }, 'APP_SERVER_WS must be a wss:// address'],
    [{ APP_SERVER_MQTT_HOST: 'mqtt.example.com' }, 'APP_SERVER_MQTT_HOST must be a wss:// address'],
    [{ APP_WEBVIEW_DOMAIN: 'https://www.example.com' }, 'APP_WEBVIEW_DOMAIN must be a host name'],
    [{ APP_WEBVIEW_PROTOCOL: 'http' }, 'APP_WEBVIEW_PROTOCOL must be https'],
  ])('refuses %o, naming the setting', (change, message) => {
    expect(() => phoneBuildSettings({ ...complete, ...change })).toThrow(message);
  });

  // The trailing :8443 is dropped only for the check that refuses colons and slashes; the setting
  // keeps it.
  it('takes a web host with its port', () => {
    expect(
      phoneBuildSettings({ ...complete, APP_WEBVIEW_DOMAIN: 'h5.example.com:8443' }),
    ).toMatchObject({
      'app.webview.domain': 'h5.example.com:8443',
    });
  });
});

describe('namesServer', () => {
  it.each([
    [phoneBuildSettings(complete), true],
    [{ 'app.env': 'prod' }, false],
    [{ 'app.server.path': 'http://192.168.1.2:8080/app/' }, false],
    [null, false],
    [undefined, false],
  ])('tells a phone build by its https server: %o', (shipped, names) => {
    expect(namesServer(shipped)).toBe(names);
  });
});
