import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ApiService } from '../../core/api/api.service';
import type { RespostaApi } from '../../core/api/resposta-api';
import type { Environment } from '../../core/settings/environment.model';
import { ENVIRONMENT } from '../../core/settings/environment.token';
import { DadosDebitoComponent } from './dados-debito.component';
import type { DadosDebito } from './dados-debito.model';

const IP_LOOKUP = 'https://ip.teste/?format=json';

function montar({ auth = { status: 'success', data: { access_token: 'tok-3ds' } } as RespostaApi | Promise<RespostaApi>, ipLookupUrl = IP_LOOKUP as string | null } = {}) {
  const api = { get: vi.fn(async (_path: string) => auth) };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: ApiService, useValue: api },
      { provide: ENVIRONMENT, useValue: { ipLookupUrl, tresDsMerchantUrl: 'https://www.lumetta.teste' } as Environment },
    ],
  });
  const fixture = TestBed.createComponent(DadosDebitoComponent);
  const http = TestBed.inject(HttpTestingController);
  const raiz = fixture.nativeElement as HTMLElement;
  const render = async (dados?: DadosDebito) => {
    if (dados) fixture.componentRef.setInput('dados', dados);
    fixture.detectChanges();
    for (let i = 0; i < 3; i++) await Promise.resolve();
    fixture.detectChanges();
  };
  const campos = () => [...raiz.querySelectorAll('input')].map((i) => [i.className, i.getAttribute('name'), i.value, i.type]);
  const valor = (classe: string) => raiz.querySelector<HTMLInputElement>('input.' + classe)!.value;
  return { api, http, render, campos, valor };
}

describe('DadosDebitoComponent', () => {
  it('renders the 25 hidden fields in order, with their names and fixed values', async () => {
    const m = montar();
    await m.render({
      bpmpi_totalamount: '4770',
      bpmpi_cardnumber: '5555444433331111',
      bpmpi_cardexpirationmonth: '08',
      bpmpi_cardexpirationyear: '2027',
      bpmpi_billto_name: 'Ana Lima',
      bpmpi_billto_phonenumber: '11987654321',
      bpmpi_billto_email: 'ana@exemplo.com.br',
      bpmpi_billto_street1: 'Rua dos Pinheiros',
      bpmpi_billto_street2: 'Ap 12',
      bpmpi_billto_city: 'São Paulo',
      bpmpi_billto_state: 'SP',
      bpmpi_billto_zipcode: '05422001',
    });
    m.http.expectOne(IP_LOOKUP).flush({ ip: '200.100.50.25' });
    await m.render();
    expect(m.campos()).toEqual([
      ['bpmpi_auth', 'authEnabled', 'true', 'hidden'],
      ['bpmpi_ordernumber', 'orderNumber', 'h47sn38rjnd3i38fin', 'hidden'],
      ['bpmpi_currency', 'currency', '986', 'hidden'],
      ['bpmpi_accesstoken', 'accessToken', 'tok-3ds', 'hidden'],
      ['bpmpi_totalamount', 'amount', '4770', 'hidden'],
      ['bpmpi_installments', 'installments', '1', 'hidden'],
      ['bpmpi_paymentmethod', 'paymentMethod', 'debit', 'hidden'],
      ['bpmpi_cardnumber', 'cardNumber', '5555444433331111', 'hidden'],
      ['bpmpi_cardexpirationmonth', 'expMonth', '08', 'hidden'],
      ['bpmpi_cardexpirationyear', 'expYear', '2027', 'hidden'],
      ['bpmpi_default_card', null, 'false', 'hidden'],
      ['bpmpi_billto_name', null, 'Ana Lima', 'hidden'],
      ['bpmpi_billto_phonenumber', null, '11987654321', 'hidden'],
      ['bpmpi_billto_email', null, 'ana@exemplo.com.br', 'hidden'],
      ['bpmpi_billto_street1', null, 'Rua dos Pinheiros', 'hidden'],
      ['bpmpi_billto_street2', null, 'Ap 12', 'hidden'],
      ['bpmpi_billto_city', null, 'São Paulo', 'hidden'],
      ['bpmpi_billto_state', null, 'SP', 'hidden'],
      ['bpmpi_billto_country', null, 'BR', 'hidden'],
      ['bpmpi_billto_zipcode', null, '05422001', 'hidden'],
      ['bpmpi_shipto_sameasbillto', null, 'true', 'hidden'],
      ['bpmpi_device_ipaddress', null, '200.100.50.25', 'hidden'],
      ['bpmpi_transaction_mode', null, 'S', 'hidden'],
      ['bpmpi_merchant_url', null, 'https://www.lumetta.teste', 'hidden'],
      ['bpmpi_order_productcode', null, 'PHY', 'hidden'],
    ]);
    expect(m.api.get.mock.calls).toEqual([['auth_3ds']]);
  });

  it.each([
    ['a failed lookup', (h: HttpTestingController) => h.expectOne(IP_LOOKUP).flush('falhou', { status: 500, statusText: 'Erro' })],
    ['a reply without ip', (h: HttpTestingController) => h.expectOne(IP_LOOKUP).flush({ endereco: 'x' })],
    ['a network error', (h: HttpTestingController) => h.expectOne(IP_LOOKUP).error(new ProgressEvent('error'))],
  ])('%s leaves the device address empty', async (_caso, responder) => {
    const m = montar();
    await m.render();
    responder(m.http);
    await m.render();
    expect(m.valor('bpmpi_device_ipaddress')).toBe('');
  });

  it('a build without an IP-lookup address asks nothing', async () => {
    const m = montar({ ipLookupUrl: null });
    await m.render();
    m.http.expectNone(() => true);
    expect(m.valor('bpmpi_device_ipaddress')).toBe('');
  });

  it.each([
    ['a failed reply', { status: 'error', message: 'Falha' }],
    ['a reply without data', { status: 'success' }],
    ['a token that is not text', { status: 'success', data: { access_token: 42 } }],
  ])('%s of auth_3ds leaves the access token empty', async (_caso, auth) => {
    const m = montar({ auth, ipLookupUrl: null });
    await m.render();
    expect(m.valor('bpmpi_accesstoken')).toBe('');
  });
});
