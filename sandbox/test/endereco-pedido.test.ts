/*
 * Exercises the address book endpoints of the sandbox over HTTP: listing, creating, editing and
 * deleting addresses, each on behalf of the customer whose token is sent. One server runs for the
 * whole suite, and its data is reset before each test, so the expectations can name seeded ids:
 * 5101 and 5102 for Ana, 5201 and 5202 for Carlos, none for Juliana. Tests send a change through a
 * small helper, then read the book again to compare ids, order and the current flag. Tables of
 * cases are turned into tests by loops that run before the server is up, so those tables hold
 * constants only.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { EnderecoServidor, Usuario } from '../src/modelos.js';
import type { Sandbox } from '../src/server.js';
import { ClienteTeste, iniciarSandbox, JWT_ANA, JWT_CARLOS, JWT_JULIANA, type MetodoApi, type Retorno } from './apoio.js';

/** A body as the add forms send it (`EnderecoEnvio`). */
const ENVIO = {
  apelido: 'Academia',
  cep: '01426-001',
  logradouro: 'Rua Oscar Freire',
  numero: '900',
  complemento: 'Loja 3',
  bairro: 'Jardim Paulista',
  cidade: 'São Paulo',
  estado: 'SP',
  pontoReferencia: 'Em frente ao café',
  tipo: 'Comercial',
};

/**
 * Sorted because it is compared with the sorted keys of each row. The comparison is exact in both
 * directions: a field added to the reply fails the test just as a missing one does.
 */
const CAMPOS_LINHA = [
  'bairro', 'cep', 'cidade', 'cliente_id', 'complemento', 'endereco', 'estado', 'id', 'latitude', 'longitude', 'nome', 'numero', 'ponto_referencia', 'principal', 'tipo',
].sort();

// The two variables below are filled by the `before` hook, so they may be used inside tests and
// helpers but not directly in a `describe` body, which runs earlier.
describe('address book: endereco_pedido and DELETE endereco', () => {
  let sandbox: Sandbox;
  let cliente: ClienteTeste;

  before(async () => ({ sandbox, cliente } = await iniciarSandbox()));
  after(() => sandbox.close());
  // Nearly all expectations below count on the seeded books, and many tests change them. Without
  // this reset a test would see the addresses its predecessors left behind.
  beforeEach(() => cliente.controle('POST', 'reset'));

  // Checks the status itself, so a failing list call stops the test here rather than as a puzzling
  // mismatch later. Rows keep the order of the reply, which makes comparisons built on it
  // sensitive to order.
  const livro = async (jwt: string = JWT_ANA): Promise<EnderecoServidor[]> => {
    const r = await cliente.chamar('GET', 'endereco_pedido', {}, jwt);
    assert.deepEqual([r.http, r.corpo.status], [200, 'success']);
    return r.dados as EnderecoServidor[];
  };
  // Reduces each row to its id and current flag without reordering. The seeded book of Ana becomes
  // [[5101, 1], [5102, 0]], which shows in one value who is in the book, in which order, and which
  // address is current.
  const resumo = (linhas: EnderecoServidor[]): [number, 0 | 1][] => linhas.map((l) => [l.id, l.principal]);
  // This helper and the two after it return the raw outcome without asserting success, so the same
  // helper serves both accepted and refused calls.
  const criar = (corpo: Record<string, unknown>, jwt: string = JWT_ANA): Promise<Retorno> => cliente.chamar('POST', 'endereco_pedido', corpo, jwt);
  const editar = (corpo: Record<string, unknown>, jwt: string = JWT_ANA): Promise<Retorno> => cliente.chamar('PUT', 'endereco_pedido', corpo, jwt);
  const excluir = (params: Record<string, unknown>, jwt: string = JWT_ANA): Promise<Retorno> => cliente.chamar('DELETE', 'endereco', params, jwt);

  /** Ana's second address as the edit sheet sends it: the body plus the entry's id, flag and point. */
  const TRABALHO = {
    id: 5102,
    apelido: 'Trabalho',
    cep: '01310-200',
    logradouro: 'Avenida Paulista',
    numero: '1578',
    complemento: '8º andar',
    bairro: 'Bela Vista',
    cidade: 'São Paulo',
    estado: 'SP',
    pontoReferencia: null,
    tipo: 'Comercial',
    principal: 0,
    lat: -23.5614,
    lng: -46.6559,
  };

  describe('sign-in', () => {
    // The parameters are ones that a signed-in Ana could send with success, so the token is the
    // only reason left for a refusal.
    const chamadas: [MetodoApi, string, Record<string, unknown>][] = [
      ['GET', 'endereco_pedido', {}],
      ['POST', 'endereco_pedido', ENVIO],
      ['PUT', 'endereco_pedido', TRABALHO],
      ['DELETE', 'endereco', { enderecoId: 5102 }],
    ];
    for (const [metodo, caminho, params] of chamadas) {
      it(`${metodo} ${caminho} answers 401 without a token and with an unknown one, and changes nothing`, async () => {
        // `chamar` is used directly here: `criar`, `editar` and `excluir` replace an undefined
        // token with Ana's through their default parameter, and the case without a token would
        // then be signed in.
        for (const jwt of [undefined, 'eyJ.desconhecido.token']) {
          const r = await cliente.chamar(metodo, caminho, params, jwt);
          assert.deepEqual([r.http, r.corpo], [401, { status: 'error', message: 'Sessão expirada, faça login novamente.', responseCode: 401 }]);
        }
        // Read with Ana's valid token after both refused calls. A POST, PUT or DELETE that took
        // effect in spite of its 401 would show up as another row, flag or order.
        assert.deepEqual(resumo(await livro()), [[5101, 1], [5102, 0]]);
      });
    }
  });

  describe('GET endereco_pedido', () => {
    it("lists the customer's book in the backend's naming, the current address first", async () => {
      const linhas = await livro();
      for (const l of linhas) assert.deepEqual(Object.keys(l).sort(), CAMPOS_LINHA);
      assert.deepEqual(resumo(linhas), [[5101, 1], [5102, 0]]);
      // The strict comparison also fixes the types: the coordinates are numbers and the flag is 1,
      // not true or text.
      assert.deepEqual(linhas[0], {
        id: 5101,
        nome: 'Casa',
        cep: '05407-002',
        endereco: 'Rua Cardeal Arcoverde',
        numero: '1500',
        complemento: 'Apto 42',
        bairro: 'Pinheiros',
        cidade: 'São Paulo',
        estado: 'SP',
        ponto_referencia: 'Próximo ao Largo da Batata',
        tipo: 'Residencial',
        latitude: -23.5625,
        longitude: -46.686,
        principal: 1,
        cliente_id: 1041,
      });
    });

    it("gives each customer only their own book, and an empty one as an empty list", async () => {
      assert.deepEqual(
        (await livro(JWT_CARLOS)).map((l) => [l.id, l.cliente_id, l.principal]),
        [[5201, 1042, 1], [5202, 1042, 0]],
      );
      // `livro` has already required status 200 and success, so an empty book is a normal answer
      // and not a 404.
      assert.deepEqual(await livro(JWT_JULIANA), []);
    });
  });

  describe('POST endereco_pedido', () => {
    it('creates the address as the current one and answers its row', async () => {
      const r = await criar(ENVIO);
      assert.deepEqual([r.http, r.corpo.status, r.corpo.message], [200, 'success', 'Endereço cadastrado com sucesso!']);
      const linha = r.dados as EnderecoServidor;
      // The exact id is left open and only has to lie above 5501. It is then copied into the
      // expected row, so that the comparison below concerns the remaining fields.
      assert.ok(linha.id > 5501, `id ${linha.id}`);
      assert.deepEqual(linha, {
        id: linha.id,
        nome: 'Academia',
        cep: '01426-001',
        endereco: 'Rua Oscar Freire',
        numero: '900',
        complemento: 'Loja 3',
        bairro: 'Jardim Paulista',
        cidade: 'São Paulo',
        estado: 'SP',
        ponto_referencia: 'Em frente ao café',
        tipo: 'Comercial',
        // Where the known address Rua Oscar Freire, 900 stands.
        latitude: -23.5629,
        longitude: -46.6694,
        principal: 1,
        cliente_id: 1041,
      });
      // The add page drops the first row of the reloaded list in favour of the POST reply: it must be the new one.
      const depois = await livro();
      // Two effects of one call: the new address goes to the head of the book, and 5101 drops from
      // 1 to 0, so that one address alone stays current.
      assert.deepEqual(resumo(depois), [[linha.id, 1], [5101, 0], [5102, 0]]);
      assert.deepEqual(depois[0], linha);
    });

    it('places the address by the coordinates sent, else by its street and number, else by its CEP', async () => {
      // The cases run one after another without a reset, so the book grows, but each looks only at
      // the row in its own reply. They also cover loose input: the longitude sent as text comes
      // back as a number, a street in lower case still matches, and a CEP without its hyphen is
      // recognised. When nothing matches, both coordinates are null and the address is still
      // created.
      const casos: { caso: string; corpo: Record<string, unknown>; ponto: [number | null, number | null] }[] = [
        { caso: 'coordinates in the body', corpo: { ...ENVIO, lat: -23.5631, lng: '-46.6701' }, ponto: [-23.5631, -46.6701] },
        { caso: 'a known street and number', corpo: { ...ENVIO, logradouro: 'rua oscar freire', numero: '900' }, ponto: [-23.5629, -46.6694] },
        { caso: 'another number: the point of its CEP', corpo: { ...ENVIO, cep: '04538132', logradouro: 'Avenida Brigadeiro Faria Lima', numero: '1000' }, ponto: [-23.5868, -46.6817] },
        { caso: 'a CEP the sandbox does not know', corpo: { ...ENVIO, cep: '01000-999', logradouro: 'Rua Nova', numero: '10' }, ponto: [null, null] },
      ];
      for (const { caso, corpo, ponto } of casos) {
        const linha = (await criar(corpo)).dados as EnderecoServidor;
        assert.deepEqual([linha.latitude, linha.longitude], ponto, caso);
      }
    });

    it('reads a body without type as Residencial, and a missing complement or reference as null; the CEP and state in their masks', async () => {
      // Takes three fields out of the body. The next line puts the complement back as empty text
      // and the reference as null, so `tipo` is the one field that is wholly absent, while empty
      // text is expected to come back as null.
      const { tipo: _tipo, complemento: _c, pontoReferencia: _p, ...sem } = ENVIO;
      const linha = (await criar({ ...sem, cep: '01426001', estado: 'sp', complemento: '', pontoReferencia: null })).dados as EnderecoServidor;
      assert.deepEqual(
        [linha.tipo, linha.complemento, linha.ponto_referencia, linha.cep, linha.estado],
        ['Residencial', null, null, '01426-001', 'SP'],
      );
    });

    // Each body departs from the valid one in a single respect, so the message can be traced to
    // that field. A nickname of blanks counts as none, and `ENVIO` has no coordinates, so adding
    // `lat` alone leaves the pair incomplete.
    const recusas: { caso: string; corpo: Record<string, unknown>; message: string }[] = [
      { caso: 'no nickname', corpo: { ...ENVIO, apelido: '  ' }, message: 'Informe o apelido do endereço' },
      { caso: 'no CEP', corpo: { ...ENVIO, cep: null }, message: 'Informe o CEP do endereço' },
      { caso: 'no street', corpo: { ...ENVIO, logradouro: '' }, message: 'Informe o logradouro do endereço' },
      { caso: 'no number', corpo: { ...ENVIO, numero: undefined }, message: 'Informe o número do endereço' },
      { caso: 'no district', corpo: { ...ENVIO, bairro: '' }, message: 'Informe o bairro do endereço' },
      { caso: 'no city', corpo: { ...ENVIO, cidade: '' }, message: 'Informe a cidade do endereço' },
      { caso: 'no state', corpo: { ...ENVIO, estado: '' }, message: 'Informe o estado do endereço' },
      { caso: 'a CEP short of a digit', corpo: { ...ENVIO, cep: '01426-01' }, message: 'CEP inválido' },
      { caso: 'the state written out', corpo: { ...ENVIO, estado: 'São Paulo' }, message: 'Estado inválido: informe a sigla, como SP' },
      { caso: 'a state that does not exist', corpo: { ...ENVIO, estado: 'XX' }, message: 'Estado inválido: informe a sigla, como SP' },
      { caso: 'another type', corpo: { ...ENVIO, tipo: 'Casa de praia' }, message: 'Tipo de endereço inválido' },
      { caso: 'a latitude without longitude', corpo: { ...ENVIO, lat: -23.56 }, message: 'Localização inválida' },
      { caso: 'a latitude that is not a number', corpo: { ...ENVIO, lat: 'norte', lng: -46.6 }, message: 'Localização inválida' },
    ];
    for (const { caso, corpo, message } of recusas) {
      it(`refuses ${caso} with 400, creating nothing`, async () => {
        const r = await criar(corpo);
        assert.deepEqual([r.http, r.corpo], [400, { status: 'error', message, responseCode: 400 }]);
        // Two is the size of Ana's seeded book. The check matters for late refusals, where a row
        // might be stored before the invalid field is noticed.
        assert.equal((await livro()).length, 2);
      });
    }

    it('the ways in answer with the book as it stands', async () => {
      const id = ((await criar(ENVIO)).dados as EnderecoServidor).id;
      const login = await cliente.chamar('POST', 'login', { email: 'ana.lima@exemplo.com.br', senha: 'Lumetta@2024' });
      // Login returns the addresses in the app's naming, with `apelido`, `logradouro` and a
      // boolean flag, whereas the book's rows have `nome`, `endereco` and 0 or 1. The order and
      // the current address must agree in both forms.
      const enderecos = (login.dados as Usuario).enderecos;
      assert.deepEqual(
        enderecos.map((e) => [e.id, e.principal, e.apelido, e.logradouro]),
        [[id, true, 'Academia', 'Rua Oscar Freire'], [5101, false, 'Casa', 'Rua Cardeal Arcoverde'], [5102, false, 'Trabalho', 'Avenida Paulista']],
      );
    });

    // Ids come from one sequence shared by all customers and by sign-up. If Ana's new address gets
    // n and is deleted, Carlos's next one gets n + 1 and Paula's first one n + 2. Taking the
    // highest id still in use plus one would hand out n again.
    it('never hands out an id again, not even after its address was deleted; a sign-up takes the next one too', async () => {
      const primeiro = ((await criar(ENVIO)).dados as EnderecoServidor).id;
      assert.equal((await excluir({ enderecoId: primeiro })).http, 200);
      const segundo = ((await criar(ENVIO, JWT_CARLOS)).dados as EnderecoServidor).id;
      assert.equal(segundo, primeiro + 1);
      const cadastro = await cliente.chamar('POST', 'cliente', {
        customerId: '',
        dadosPessoais: { idSocial: null, nome: 'Paula Reis', celular: '(11) 91234-5678', cpf: '529.982.247-25', data_nascimento: '', email: 'paula.reis@exemplo.com.br', senha: 'Segura#2025' },
        endereco: { ...ENVIO, pontoReferencia: null },
        cartao: null,
        notificacoes: { gerais: { email: true, sms: false }, marketing: { email: false, sms: false, push: false } },
      });
      // The server's message is passed along so that a refused sign-up explains itself in the test
      // output.
      assert.equal(cadastro.http, 200, cadastro.corpo.message);
      assert.equal((cadastro.dados as Usuario).enderecos[0]?.id, segundo + 1);
    });
  });

  describe('PUT endereco_pedido', () => {
    it("replaces the address's fields and answers the whole book in its order", async () => {
      const r = await editar({ ...TRABALHO, apelido: 'Escritório', complemento: '9º andar', pontoReferencia: 'Portaria B', tipo: 'Residencial' });
      assert.deepEqual([r.http, r.corpo.status, r.corpo.message], [200, 'success', 'Endereço atualizado com sucesso!']);
      // An edit answers with the whole book as a list, unlike a creation, which answers with the
      // single new row.
      const linhas = r.dados as EnderecoServidor[];
      assert.deepEqual(resumo(linhas), [[5101, 1], [5102, 0]]);
      assert.deepEqual(
        [linhas[1]?.nome, linhas[1]?.complemento, linhas[1]?.ponto_referencia, linhas[1]?.tipo, linhas[1]?.endereco],
        ['Escritório', '9º andar', 'Portaria B', 'Residencial', 'Avenida Paulista'],
      );
      // Reading the book again proves that the reply shows what was stored and not merely what was
      // sent.
      assert.deepEqual(await livro(), linhas);
    });

    it('takes the id as text, as an entry may hold it', async () => {
      const r = await editar({ ...TRABALHO, id: '5102', apelido: 'Escritório' });
      assert.equal(r.http, 200);
      assert.equal((r.dados as EnderecoServidor[])[1]?.nome, 'Escritório');
    });

    // Only a true flag moves anything: it makes the edited address current, puts it first and
    // takes the flag from 5101. A false flag never clears the current address, because the book
    // would then be left without one.
    const principais: { caso: string; id: number; principal: unknown; esperado: [number, 0 | 1][] }[] = [
      { caso: 'true makes the edited address current: the head of the book', id: 5102, principal: true, esperado: [[5102, 1], [5101, 0]] },
      { caso: '1 does the same', id: 5102, principal: 1, esperado: [[5102, 1], [5101, 0]] },
      { caso: 'false on another address changes nothing', id: 5102, principal: false, esperado: [[5101, 1], [5102, 0]] },
      { caso: 'false on the current address keeps it current: some address always is', id: 5101, principal: 0, esperado: [[5101, 1], [5102, 0]] },
      { caso: 'left out changes nothing', id: 5102, principal: undefined, esperado: [[5101, 1], [5102, 0]] },
    ];
    for (const { caso, id, principal, esperado } of principais) {
      it(`principal ${String(principal)}: ${caso}`, async () => {
        // `TRABALHO` describes 5102, so for 5101 the nickname and the main place fields are
        // swapped for those of Casa. The remaining fields stay as they are, which does no harm
        // since only ids and flags are compared.
        const corpo = id === 5101 ? { ...TRABALHO, id, apelido: 'Casa', cep: '05407-002', logradouro: 'Rua Cardeal Arcoverde', numero: '1500', bairro: 'Pinheiros' } : TRABALHO;
        // The key written last wins, so `principal` replaces the 0 held in `TRABALHO` even when
        // its value is undefined.
        const r = await editar({ ...corpo, principal });
        assert.equal(r.http, 200, r.corpo.message);
        assert.deepEqual(resumo(r.dados as EnderecoServidor[]), esperado);
      });
    }

    it('keeps the point while the place stays; places the address again when its street, number or CEP changes', async () => {
      const { lat: _lat, lng: _lng, ...semPonto } = TRABALHO;
      // The order matters, as all cases edit address 5102 without a reset between them. The first
      // expects the seeded point to survive an edit that sends no coordinates; run after the
      // second, it would find -23.562 and -46.657 instead. The last shows that an unknown place
      // clears the old point to null rather than keeping a position that belongs to the former
      // street.
      const casos: { caso: string; corpo: Record<string, unknown>; ponto: [number | null, number | null] }[] = [
        { caso: 'same place, no coordinates (an entry in backend naming)', corpo: { ...semPonto, apelido: 'Firma' }, ponto: [-23.5614, -46.6559] },
        { caso: 'coordinates sent', corpo: { ...TRABALHO, lat: -23.562, lng: -46.657 }, ponto: [-23.562, -46.657] },
        { caso: 'another known address, no coordinates', corpo: { ...semPonto, cep: '01304-001', logradouro: 'Rua Augusta', numero: '1500', bairro: 'Consolação' }, ponto: [-23.5583, -46.6606] },
        { caso: 'a CEP the sandbox does not know', corpo: { ...semPonto, cep: '01000-999', logradouro: 'Rua Nova', numero: '7' }, ponto: [null, null] },
      ];
      for (const { caso, corpo, ponto } of casos) {
        const linha = ((await editar(corpo)).dados as EnderecoServidor[]).find((l) => l.id === 5102);
        assert.deepEqual([linha?.latitude, linha?.longitude], ponto, caso);
      }
    });

    // An address of another customer gets the same 404 and message as an id that does not exist,
    // so the reply does not reveal that it exists. Cases without `jwt` run as Ana, through the
    // default in `editar`.
    const recusas: { caso: string; corpo: Record<string, unknown>; jwt?: string; http: number; message: string }[] = [
      { caso: 'no id', corpo: { ...TRABALHO, id: undefined }, http: 400, message: 'Informe o endereço' },
      { caso: 'an id that is not a whole number', corpo: { ...TRABALHO, id: '51.02' }, http: 400, message: 'Informe o endereço' },
      { caso: 'an id of no address', corpo: { ...TRABALHO, id: 9999 }, http: 404, message: 'Endereço não encontrado' },
      { caso: "another customer's address", corpo: TRABALHO, jwt: JWT_CARLOS, http: 404, message: 'Endereço não encontrado' },
      { caso: 'a principal that is no flag', corpo: { ...TRABALHO, principal: 'sim' }, http: 400, message: 'Indicador de endereço principal inválido' },
      { caso: 'a bad CEP', corpo: { ...TRABALHO, cep: '1310-200' }, http: 400, message: 'CEP inválido' },
      { caso: 'an empty street', corpo: { ...TRABALHO, logradouro: '' }, http: 400, message: 'Informe o logradouro do endereço' },
    ];
    for (const { caso, corpo, jwt, http, message } of recusas) {
      it(`refuses ${caso} (${http}), changing nothing`, async () => {
        // Both books are recorded because one case sends Ana's address with Carlos's token: a
        // wrong edit could land in either book.
        const antes = [await livro(), await livro(JWT_CARLOS)];
        const r = await editar(corpo, jwt);
        assert.deepEqual([r.http, r.corpo], [http, { status: 'error', message, responseCode: http }]);
        assert.deepEqual([await livro(), await livro(JWT_CARLOS)], antes);
      });
    }
  });

  describe('DELETE endereco', () => {
    // The ids of a case are deleted in the order given. Removing 5101 hands the flag to 5102,
    // giving [[5102, 1]]; removing 5102 and then 5101 empties the book, and no flag is left to
    // pass on.
    const casos: { caso: string; jwt: string; ids: (number | string)[]; esperado: [number, 0 | 1][] }[] = [
      { caso: 'an address that is not current', jwt: JWT_ANA, ids: [5102], esperado: [[5101, 1]] },
      { caso: 'the current address: the next one becomes current', jwt: JWT_ANA, ids: [5101], esperado: [[5102, 1]] },
      { caso: 'the id as text', jwt: JWT_CARLOS, ids: ['5202'], esperado: [[5201, 1]] },
      // The app refuses the last address; the backend does not.
      { caso: 'every address, the last one too', jwt: JWT_ANA, ids: [5102, 5101], esperado: [] },
    ];
    for (const { caso, jwt, ids, esperado } of casos) {
      it(`deletes ${caso}`, async () => {
        for (const enderecoId of ids) {
          const r = await excluir({ enderecoId }, jwt);
          // The body is compared whole, so a successful deletion carries no data. The new state of
          // the book has to be read separately.
          assert.deepEqual([r.http, r.corpo], [200, { status: 'success', message: 'Endereço excluído com sucesso!', responseCode: 200 }]);
        }
        assert.deepEqual(resumo(await livro(jwt)), esperado);
      });
    }

    const recusas: { caso: string; params: Record<string, unknown>; jwt?: string; http: number; message: string }[] = [
      { caso: 'no enderecoId', params: {}, http: 400, message: 'Informe o endereço' },
      { caso: 'an enderecoId that is no number', params: { enderecoId: 'casa' }, http: 400, message: 'Informe o endereço' },
      { caso: 'an address of no one', params: { enderecoId: 9999 }, http: 404, message: 'Endereço não encontrado' },
      { caso: "another customer's address", params: { enderecoId: 5201 }, http: 404, message: 'Endereço não encontrado' },
    ];
    for (const { caso, params, http, message } of recusas) {
      it(`refuses ${caso} (${http}), deleting nothing`, async () => {
        // No token is given, so each call is made as Ana; 5201 is therefore somebody else's
        // address and is reported as not found.
        const r = await excluir(params);
        assert.deepEqual([r.http, r.corpo], [http, { status: 'error', message, responseCode: http }]);
        assert.deepEqual(resumo(await livro()), [[5101, 1], [5102, 0]]);
        // Carlos's book is checked too, since 5201 is in it and Ana's book alone would not show
        // that it had been deleted.
        assert.equal((await livro(JWT_CARLOS)).length, 2);
      });
    }

    it('answers 404 when the same address is deleted twice', async () => {
      assert.equal((await excluir({ enderecoId: 5102 })).http, 200);
      // The second call must not repeat the success of the first: once removed, the address is
      // treated like an id that never existed.
      assert.equal((await excluir({ enderecoId: 5102 })).http, 404);
    });
  });

  it('reset brings the seeded books back', async () => {
    await criar(ENVIO);
    // 5201 is Carlos's current address, so its deletion also moves the flag to 5202. The reset
    // must therefore restore rows and flags alike, in both customers' books.
    await excluir({ enderecoId: 5201 }, JWT_CARLOS);
    await cliente.controle('POST', 'reset');
    assert.deepEqual(resumo(await livro()), [[5101, 1], [5102, 0]]);
    assert.deepEqual(resumo(await livro(JWT_CARLOS)), [[5201, 1], [5202, 0]]);
  });
});
