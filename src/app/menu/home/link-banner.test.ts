/*
 * Checks through one table that `enderecoSeguro` returns the trimmed absolute http or https
 * address, and null for other schemes, relative paths, bare host names and missing values.
 */
import { enderecoSeguro } from './link-banner';

describe('banner link', () => {
  it.each([
    ['https://promocoes.lumetta.example/copo', 'https://promocoes.lumetta.example/copo'],
    ['  http://lumetta.example/a?b=1  ', 'http://lumetta.example/a?b=1'],
    ['javascript:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['/promocoes/copo', null],
    ['promocoes.lumetta.example', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%j opens %j', (link, esperado) => {
    expect(enderecoSeguro(link)).toBe(esperado);
  });
});
