/*
 * Does the password-proof arithmetic of a sign-in on plain values and keeps no state between
 * calls. A stored verifier feeds serverEphemeral, whose b and B the caller must keep and hand to
 * sessionKey with the client's A. The resulting key goes into signature, and sameText compares
 * that with the client's claim. Numbers are hashed as the bytes of their padHex form, so both
 * sides must pad alike to reach the same key.
 */
import { createHash, createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

const N_HEX =
  'FFFFFFFFFFFFFFFFC90FDAA22168C234C4C6628B80DC1CD129024E088A67CC74020BBEA63B139B22514A08798E3404DD' +
  'EF9519B3CD3A431B302B0A6DF25F14374FE1356D6D51C245E485B576625E7EC6F44C42E9A637ED6B0BFF5CB6F406B7ED' +
  'EE386BFB5A899FA5AE9F24117C4B1FE649286651ECE45B3DC2007CB8A163BF0598DA48361C55D39A69163FA8FD24CF5F' +
  '83655D23DCA3AD961C62F356208552BB9ED529077096966D670C354E4ABC9804F1746C08CA18217C32905E462E36CE3B' +
  'E39E772C180E86039B2783A2EC07A28FB5C55DF06F4C52C9DE2BCBF6955817183995497CEA956AE515D2261898FA0510' +
  '15728E5A8AAAC42DAD33170D04507A33A85521ABDF1CBA64ECFB850458DBEF0A8AEA71575D060C7DB3970F85A6E1E4C7' +
  'ABF5AE8CDB0933D71E8C94E04A25619DCEE3D2261AD2EE6BF12FFA06D98A0864D87602733EC86A64521F2B18177B200C' +
  'BBE117577A615D6C770988C0BAD946E208E24FA074E5AB3143DB5BFCE0FD108E4B82D120A93AD2CAFFFFFFFFFFFFFFFF';

/** The server half of Cognito's SRP-6a variant (3072-bit group, SHA-256, HKDF "Caldera Derived Key"). */
export class Srp {
  static readonly N = BigInt('0x' + N_HEX);
  static readonly g = 2n;
  /**
   * Static fields initialise from top to bottom, so N and g must stay above this line.
   */
  static readonly k = BigInt('0x' + Srp.hashHex(Srp.padHex(Srp.N) + Srp.padHex(Srp.g)));

  /** Even-length hex with a leading "00" when the top bit is set (Java's two's-complement form). */
  static padHex(value: bigint): string {
    // For example, 0xabc becomes "0abc", while 0x80 becomes "0080".
    let hex = value.toString(16);
    if (hex.length % 2 !== 0) hex = '0' + hex;
    if (/^[89a-f]/i.test(hex)) hex = '00' + hex;
    return hex;
  }

  static hashHex(hex: string): string {
    // Buffer.from drops an unpaired last hex digit without an error, so callers pass even-length
    // text.
    return createHash('sha256').update(Buffer.from(hex, 'hex')).digest('hex');
  }

  static hashText(text: string): string {
    return createHash('sha256').update(text, 'utf8').digest('hex');
  }

  static modPow(base: bigint, exponent: bigint, modulus: bigint): bigint {
    let result = 1n;
    // The % operator keeps the sign of a negative base; adding the modulus brings it into range,
    // so -1 modulo 7 gives 6.
    let b = ((base % modulus) + modulus) % modulus;
    let e = exponent;
    while (e > 0n) {
      // Square and multiply: 3^5 mod 7 takes 3 for the lowest bit, skips the next, then multiplies
      // by 4, giving 12 mod 7 = 5.
      if (e & 1n) result = (result * b) % modulus;
      e >>= 1n;
      b = (b * b) % modulus;
    }
    return result;
  }

  static randomBigInt(bytes: number): bigint {
    return BigInt('0x' + randomBytes(bytes).toString('hex'));
  }

  /** A new salt in the hex form the client reads back unchanged. */
  static newSalt(): string {
    return Srp.padHex(Srp.randomBigInt(16));
  }

  /** v = g^x, x = H(salt | H(poolName | userId | ":" | password)). */
  static verifier(poolName: string, userId: string, password: string, saltHex: string): string {
    const inner = Srp.hashText(`${poolName}${userId}:${password}`);
    const x = BigInt('0x' + Srp.hashHex(Srp.padHex(BigInt('0x' + saltHex)) + inner));
    return Srp.padHex(Srp.modPow(Srp.g, x, Srp.N));
  }

  /** The server's ephemeral pair: secret b and public B = k*v + g^b. */
  static serverEphemeral(verifierHex: string): { b: bigint; B: bigint } {
    const v = BigInt('0x' + verifierHex);
    for (;;) {
      const b = Srp.randomBigInt(128) % Srp.N;
      const B = (Srp.k * v + Srp.modPow(Srp.g, b, Srp.N)) % Srp.N;
      // A zero B would not depend on the verifier, so another b is drawn.
      if (B % Srp.N !== 0n) return { b, B };
    }
  }

  /** The 16-byte key both sides derive; undefined when A is not acceptable. */
  static sessionKey(AHex: string, B: bigint, b: bigint, verifierHex: string): Buffer | undefined {
    // BigInt throws on text that is not hex, so this test comes first.
    if (!/^[0-9a-f]+$/i.test(AHex)) return undefined;
    const A = BigInt('0x' + AHex);
    // A multiple of N would make S zero whatever the password.
    if (A % Srp.N === 0n) return undefined;
    const u = BigInt('0x' + Srp.hashHex(Srp.padHex(A) + Srp.padHex(B)));
    if (u === 0n) return undefined;
    const v = BigInt('0x' + verifierHex);
    // With A = g^a this equals g^(b * (a + u*x)), which the client reaches from its password
    // without seeing b.
    const S = Srp.modPow((A * Srp.modPow(v, u, Srp.N)) % Srp.N, b, Srp.N);
    const prk = createHmac('sha256', Buffer.from(Srp.padHex(u), 'hex'))
      .update(Buffer.from(Srp.padHex(S), 'hex'))
      .digest();
    // One HKDF expand block, counter byte 1, gives 32 bytes, of which 16 are kept.
    return createHmac('sha256', prk)
      .update(Buffer.concat([Buffer.from('Caldera Derived Key', 'utf8'), Buffer.from([1])]))
      .digest()
      .subarray(0, 16);
  }

  /** The claim signature: HMAC(key, poolName | userId | secret block | timestamp), Base64. */
  static signature(key: Buffer, poolName: string, userId: string, secretBlock: string, timestamp: string): string {
    return createHmac('sha256', key)
      .update(Buffer.concat([Buffer.from(poolName + userId, 'utf8'), Buffer.from(secretBlock, 'base64'), Buffer.from(timestamp, 'utf8')]))
      .digest('base64');
  }

  static sameText(a: string, b: string): boolean {
    const left = Buffer.from(a);
    const right = Buffer.from(b);
    // timingSafeEqual throws when lengths differ, so they are compared first.
    return left.length === right.length && timingSafeEqual(left, right);
  }
}
