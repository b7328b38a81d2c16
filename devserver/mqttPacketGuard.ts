/** The most bytes one MQTT packet of the app holds: a CONNECT, a SUBSCRIBE, a ping are far less. */
export const mqttPacketBytes = 8 * 1024;

/**
 * Follows the MQTT packets of one connection as its bytes arrive, reading each packet's fixed
 * header (a type byte, then its remaining length in one to four bytes of seven bits each), so
 * that a packet declared larger than `maxBytes` is caught before its body is held anywhere.
 */
export class MqttPacketGuard {
  /** Body bytes still to pass of the current packet. */
  private bodyLeft = 0;
  /** Where the next byte falls: the type byte, a length byte, or the body. */
  private reading: 'type' | 'length' | 'body' = 'type';
  private length = 0;
  private lengthBytes = 0;

  constructor(private readonly maxBytes = mqttPacketBytes) {}

  /** Takes the next bytes; false once a packet is larger than allowed or its length is malformed. */
  take(chunk: Uint8Array): boolean {
    let at = 0;
    while (at < chunk.length) {
      if (this.reading === 'body') {
        const passed = Math.min(this.bodyLeft, chunk.length - at);
        this.bodyLeft -= passed;
        at += passed;
        if (this.bodyLeft === 0) this.reading = 'type';
        continue;
      }
      const byte = chunk[at]!;
      at += 1;
      if (this.reading === 'type') {
        this.reading = 'length';
        this.length = 0;
        this.lengthBytes = 0;
        continue;
      }
      this.length += (byte & 0x7f) * 128 ** this.lengthBytes;
      this.lengthBytes += 1;
      if (byte & 0x80) {
        if (this.lengthBytes === 4) return false;
        continue;
      }
      if (1 + this.lengthBytes + this.length > this.maxBytes) return false;
      this.bodyLeft = this.length;
      this.reading = this.length === 0 ? 'type' : 'body';
    }
    return true;
  }
}
