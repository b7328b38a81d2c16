import { randomBytes } from 'node:crypto';

/** The request header that carries the key a device was given at its last sign-in. */
export const deviceKeyHeader = 'device-key';

/** The bytes of a device key: 256 random bits. */
const deviceKeyBytes = 32;

/**
 * Who asks for a number's codes or checks its password. The number's own device, holding a
 * live key of that number, has its own allowance wherever it asks from; any other caller has
 * the allowance of its pair, the number and the address.
 */
export interface Caller {
  phone: string;
  /** The address the request comes from. */
  address: string;
  /** Whose allowance the caller spends: "key:<device key>" for the number's device, else the address. */
  id: string;
  /** The number's device, or a pair that signed in before: out of the caps unknown pairs share. */
  known: boolean;
}

/**
 * The callers a number knows: the addresses it signed in at (known pairs) and the devices it
 * signed in on (device keys). A sign-in hands the device a new key bound to the number, ending
 * the one it held; a logout ends the session's key, and a cancellation every key of the number.
 */
export class KnownCallers {
  private readonly pairs = new Set<string>();
  /** The number each live device key is bound to. */
  private readonly keys = new Map<string, string>();

  /**
   * The caller of `phone` at `address` that sent `deviceKey`. A key of another number, or one
   * that ended, is no key: the caller is then the pair, as without one.
   */
  caller(phone: string, address: string, deviceKey: string | undefined): Caller {
    if (deviceKey !== undefined && this.keys.get(deviceKey) === phone) {
      return { phone, address, id: `key:${deviceKey}`, known: true };
    }
    return { phone, address, id: address, known: this.pairs.has(`${phone}:${address}`) };
  }

  /**
   * A sign-in of `phone` at `address` on a device that held `heldKey`: the pair is known from
   * now on, and the device's key is replaced by a new one, which is returned.
   */
  signIn(phone: string, address: string, heldKey: string | undefined): string {
    this.pairs.add(`${phone}:${address}`);
    this.endKey(heldKey);
    const key = randomBytes(deviceKeyBytes).toString('base64url');
    this.keys.set(key, phone);
    return key;
  }

  endKey(key: string | undefined): void {
    if (key !== undefined) this.keys.delete(key);
  }

  /** Ends every device key of `phone`. */
  endKeysOf(phone: string): void {
    for (const [key, boundTo] of this.keys) if (boundTo === phone) this.keys.delete(key);
  }
}
