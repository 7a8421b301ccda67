import { randomBytes } from 'node:crypto';
import { decryptText, encryptText } from '../src/config/payloadCipher';

export type Envelope = {
  success: boolean;
  code: string;
  message: string;
  data: string | null;
};

/** A refusal that the endpoint reports in the envelope, with an HTTP status of its own. */
export class ApiFailure extends Error {
  constructor(
    readonly code: string,
    message: string,
    readonly httpStatus = 200,
  ) {
    super(message);
    this.name = 'ApiFailure';
  }
}

export function encipher(plain: string, secret: string): string {
  return encryptText(plain, secret, (n) => new Uint8Array(randomBytes(n)));
}

export function successEnvelope(plainData: string | null, secret: string): Envelope {
  return {
    success: true,
    code: 'SUCCESS',
    message: '',
    data: plainData === null ? null : encipher(plainData, secret),
  };
}

export function failureEnvelope(code: string, message: string): Envelope {
  return { success: false, code, message, data: null };
}

/** Decrypts a request body: the JSON text of the enciphered record's JSON text. */
export function openRequestBody(body: unknown, secret: string): unknown {
  if (typeof body !== 'string' || body === '') {
    throw new ApiFailure('ERR_BADREQUEST', 'The request body must be the enciphered record.', 400);
  }
  let plain: string;
  try {
    plain = decryptText(body, secret);
  } catch {
    throw new ApiFailure('ERR_BADREQUEST', 'The request body cannot be deciphered.', 400);
  }
  try {
    return JSON.parse(plain);
  } catch {
    throw new ApiFailure('ERR_BADREQUEST', 'The deciphered request body is not JSON.', 400);
  }
}
