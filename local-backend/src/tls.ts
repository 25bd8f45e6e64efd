import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// The local backend answers TLS on its one port too: the app upgrades the
// file service's plain addresses to https, and those must still load. The
// certificate is a throw-away self-signed one for the loopback address,
// made once per machine with openssl; a browser that talks to it must be
// told to accept it (the journeys' Chromium is). Without openssl the port
// answers plain HTTP only.

export type TlsMaterial = { key: Buffer; cert: Buffer };

let material: TlsMaterial | null | undefined;

export function loopbackCertificate(): TlsMaterial | null {
  if (material !== undefined) return material;
  const dir = join(tmpdir(), 'qvnb-local-backend-tls');
  const key = join(dir, 'key.pem');
  const cert = join(dir, 'cert.pem');
  try {
    if (!existsSync(key) || !existsSync(cert)) {
      mkdirSync(dir, { recursive: true });
      execFileSync(
        'openssl',
        [
          'req',
          '-x509',
          '-newkey',
          'rsa:2048',
          '-nodes',
          '-keyout',
          key,
          '-out',
          cert,
          '-days',
          '825',
          '-subj',
          '/CN=127.0.0.1',
          '-addext',
          'subjectAltName=IP:127.0.0.1,DNS:localhost',
        ],
        { stdio: 'ignore' },
      );
    }
    material = { key: readFileSync(key), cert: readFileSync(cert) };
  } catch {
    material = null;
  }
  return material;
}
