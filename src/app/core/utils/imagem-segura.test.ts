/*
 * Runs imagemSegura over one table of addresses it must hand back and one it must turn into null.
 * Every refusal is null rather than an exception, also for values that are not text.
 */
import { imagemSegura } from './imagem-segura';

describe('imagemSegura', () => {
  it.each([
    ['an https address', 'https://img.lumetta.example/lojas/701.webp', 'https://img.lumetta.example/lojas/701.webp'],
    ['an http address with a port and query', 'http://localhost:3333/img/lojas/logo-3101.svg?v=2', 'http://localhost:3333/img/lojas/logo-3101.svg?v=2'],
    ['upper-case scheme', 'HTTPS://img.lumetta.example/a.png', 'HTTPS://img.lumetta.example/a.png'],
    ['blanks around are dropped', '  https://img.lumetta.example/a.png ', 'https://img.lumetta.example/a.png'],
    ['an own asset, rooted', '/assets/moto.svg', '/assets/moto.svg'],
    ['an own asset, relative', 'assets/Intersection 3.svg', 'assets/Intersection 3.svg'],
  ])('takes %s', (_caso, url, esperado) => {
    expect(imagemSegura(url)).toBe(esperado);
  });

  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['a script address in disguise', ' JavaScript:alert(1)'],
    ['inline data', 'data:image/svg+xml,<svg onload=alert(1)>'],
    ['a file address', 'file:///etc/passwd'],
    ['another scheme', 'ftp://img.lumetta.example/a.png'],
    ['protocol-relative', '//evil.example/a.png'],
    ['host-relative outside the assets', '/api/loja'],
    ['a bare name', 'logo.png'],
    ['climbing out of the assets', '/assets/../index.html'],
    ['escaped climbing', 'assets/%2e%2e/index.html'],
    ['a backslash', '/assets\\..\\x.svg'],
    ['http without a host', 'http://'],
    ['empty', ''],
    ['blank', '   '],
    ['null', null],
    ['a number', 42],
    ['a record', { url: 'https://img.lumetta.example/a.png' }],
  ])('refuses %s', (_caso, url) => {
    expect(imagemSegura(url)).toBeNull();
  });
});
