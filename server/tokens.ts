import { createSecretKey, type KeyObject } from 'node:crypto';
import { jwtVerify, SignJWT } from 'jose';

export type SessionClaims = {
  /** The member's user id; absent in an anonymous token. */
  sub?: string;
  exp: number;
};

/** Signs and checks the HS256 session tokens of this server. */
export class TokenService {
  private key: KeyObject;
  private keyChanges = 0;

  constructor(
    private readonly secret: string,
    private readonly lifetimeSeconds: number,
    private readonly now: () => Date,
    /** Told of every token signed, with the member it names (null for an anonymous one). */
    private readonly onIssue: (token: string, userId: string | null) => void = () => undefined,
  ) {
    this.key = createSecretKey(Buffer.from(secret, 'utf8'));
  }

  /**
   * Signs from now on with another key, as a server does that changes its signing key: every
   * token signed before is refused from now on, whatever its `exp` says.
   */
  changeKey(): void {
    this.keyChanges += 1;
    this.key = createSecretKey(Buffer.from(`${this.secret}#${this.keyChanges}`, 'utf8'));
  }

  async issue(userId: string | null): Promise<string> {
    const issuedAt = Math.floor(this.now().getTime() / 1000);
    const jwt = new SignJWT(userId ? { anon: false } : { anon: true })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setIssuedAt(issuedAt)
      .setExpirationTime(issuedAt + this.lifetimeSeconds);
    if (userId) jwt.setSubject(userId);
    const token = await jwt.sign(this.key);
    this.onIssue(token, userId);
    return token;
  }

  /** The claims of a valid, unexpired token, or null. */
  async verify(token: string): Promise<SessionClaims | null> {
    try {
      const { payload } = await jwtVerify(token, this.key, {
        algorithms: ['HS256'],
        currentDate: this.now(),
      });
      if (typeof payload.exp !== 'number') return null;
      return { sub: typeof payload.sub === 'string' ? payload.sub : undefined, exp: payload.exp };
    } catch {
      return null;
    }
  }
}
