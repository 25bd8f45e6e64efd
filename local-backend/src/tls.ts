import { execFileSync } from 'node:child_process';
import { createPrivateKey, X509Certificate } from 'node:crypto';
import { mkdtempSync, readFileSync, renameSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// The local backend answers TLS on its one port too: the app upgrades the
// file service's plain addresses to https, and those must still load. The
// certificate is a throw-away self-signed one for the loopback address,
// made once per machine with openssl; a browser that talks to it must be
// told to accept it (the journeys' Chromium is). Without openssl the port
// answers plain HTTP only.
//
// Many backends start at once (test runners side by side, each test file
// with its own): each makes a pair in a folder of its own and publishes it
// by renaming that folder into place, and a pair is used only once its key
// and certificate are known to belong together. Written in place, one
// process read the key of one pair with the certificate of another.

export type TlsMaterial = { key: Buffer; cert: Buffer };

let material: TlsMaterial | null | undefined;

/** The key and certificate in `dir`, when both are there and belong together. */
function readPair(dir: string): TlsMaterial | null {
  try {
    const pair = {
      key: readFileSync(join(dir, 'key.pem')),
      cert: readFileSync(join(dir, 'cert.pem')),
    };
    return new X509Certificate(pair.cert).checkPrivateKey(createPrivateKey(pair.key)) ? pair : null;
  } catch {
    return null;
  }
}

/** A new pair, made in a folder of its own and then published as `dir` (unless one is there). */
function makePair(dir: string): TlsMaterial | null {
  let own: string | undefined;
  try {
    own = mkdtempSync(`${dir}-`);
    execFileSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'rsa:2048',
        '-nodes',
        '-keyout',
        join(own, 'key.pem'),
        '-out',
        join(own, 'cert.pem'),
        '-days',
        '825',
        '-subj',
        '/CN=127.0.0.1',
        '-addext',
        'subjectAltName=IP:127.0.0.1,DNS:localhost',
      ],
      { stdio: 'ignore' },
    );
    const pair = readPair(own);
    if (!pair) return null;
    try {
      // A folder left broken (by an older layout) is replaced; a good one
      // published meanwhile by another process stays, and this pair is used
      // by this process only.
      if (!readPair(dir)) rmSync(dir, { recursive: true, force: true });
      renameSync(own, dir);
      own = undefined;
    } catch {
      // Another process published first.
    }
    return pair;
  } catch {
    return null;
  } finally {
    if (own) rmSync(own, { recursive: true, force: true });
  }
}

export function loopbackCertificate(): TlsMaterial | null {
  if (material !== undefined) return material;
  const dir = join(tmpdir(), 'qvnb-local-backend-tls');
  material = readPair(dir) ?? makePair(dir);
  return material;
}
