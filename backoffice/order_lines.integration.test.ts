import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ItemDetailsBloc, ItemDetailsFailure, ItemDetailsSuccess, ItemDetailsUpdateUomEvent } from '../src/bloc/main/sale_order_item_details/item_details_bloc';
import { LoginModel } from '../src/data/dto/login_model';
import { UnitOfMeasureDto } from '../src/data/dto/unit_of_measure_dto';
import { DataSource } from '../src/endpoint/data_source';
import { ApiProvider } from '../src/endpoint/network/api_provider';
import type { KorvoHttp } from '../src/endpoint/network/korvo_http';
import { nextState } from '../src/test_support/bloc_states';
import { stubDb } from '../src/test_support/fake_data_provider';
import { orderLineFixture } from '../src/test_support/order_line_fixture';
import { testHttp } from '../src/test_support/test_http';
import { startBackoffice } from './backoffice';
import type { Backoffice } from './backoffice';
import { DEFAULT_DEMO_PASSWORD } from './seed';

// A line's unit change and an item's sales history, through the app's blocs against the back office.
let office: Backoffice;
let http: KorvoHttp;
beforeAll(async () => {
  office = await startBackoffice({ port: 0, testMode: true });
  http = (await testHttp(office.port)).http;
  const login = await http.mobileCall.login(new LoginModel({ email: 'sales@demo.test', password: DEFAULT_DEMO_PASSWORD, versionType: 0 }));
  http.authToken = login.model?.token ?? '';
});
afterAll(() => office.close());

beforeEach(() => {
  DataSource.reset();
  const db = stubDb();
  DataSource.configure({ api: () => new ApiProvider(http, () => db), db: () => db });
});

const caseOf6 = new UnitOfMeasureDto({ id: 2, name: 'Case of 6', coef: 6 });

describe('unit conversion', () => {
  it('a case of 6 costs six times the each and holds a sixth of the stock', async () => {
    const line = orderLineFixture({ ordered: 1, rate: 2.5, inStock: 12, prices: { a: 3, b: 2.75 } });
    const bloc = new ItemDetailsBloc({ signOut: () => {} }, line);
    bloc.add(new ItemDetailsUpdateUomEvent(caseOf6));
    await nextState(bloc, (s) => s instanceof ItemDetailsSuccess);
    expect(line.unitOfMeasure).toBe(caseOf6);
    expect(line.rate).toBe(15);
    expect(line.item.inStock).toBe(2);
    expect([line.item.additionalInfo?.salesPriceA, line.item.additionalInfo?.salesPriceB, line.item.additionalInfo?.salesPriceC]).toEqual([18, 16.5, null]);
  });

  it('choosing the unit the line has sends nothing', async () => {
    const line = orderLineFixture({ ordered: 1, rate: 2.5 });
    const bloc = new ItemDetailsBloc({ signOut: () => {} }, line);
    const before = bloc.state;
    bloc.add(new ItemDetailsUpdateUomEvent(line.unitOfMeasure as UnitOfMeasureDto));
    await new Promise((r) => setTimeout(r, 20));
    expect(bloc.state).toBe(before);
  });

  it('a failed conversion keeps the old unit and its rate', async () => {
    const line = orderLineFixture({ ordered: 1, rate: 2.5 });
    const old = line.unitOfMeasure;
    const bloc = new ItemDetailsBloc({ signOut: () => {} }, line);
    const errors: unknown[] = [];
    const onError = (e: unknown): void => void errors.push(e);
    process.on('uncaughtException', onError);
    process.on('unhandledRejection', onError);
    bloc.add(new ItemDetailsUpdateUomEvent(new UnitOfMeasureDto({ id: 9999, name: 'Nowhere' })));
    const failure = await nextState(bloc, (s) => s instanceof ItemDetailsFailure);
    await new Promise((r) => setTimeout(r, 10));
    process.off('uncaughtException', onError);
    process.off('unhandledRejection', onError);
    expect(failure).toBeInstanceOf(ItemDetailsFailure);
    expect(line.unitOfMeasure).toBe(old);
    expect(line.rate).toBe(2.5);
  });
});
