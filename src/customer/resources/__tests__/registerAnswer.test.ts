/*
 * Checks what customerRegister does with the "data" of an accepted registration, without a server.
 * A canned gateway supplies the answer, and a spy on the router shows whether the activation route
 * was opened. A text id or a whole number must open it once, with the id as text; anything else
 * must resolve to false and open nothing.
 */
import { makeTestApp } from '../../../../test/render';
import type { GatewayMaker } from '../../../general/resources/HttpOperations';
import type { JsonObject } from '../../../general/utilities/json';
import { CustomerRegisterModel } from '../../models/register_model/CustomerRegisterModel';
import { CustomerRepository } from '../CustomerRepository';

/** A gateway whose every send is accepted with the given "data". */
const acceptingWith =
  (data: unknown): GatewayMaker =>
  () => ({
    // Only post gives an answer, so a registration sent any other way would fail these tests.
    get: () => Promise.resolve(null),
    post: () => Promise.resolve({ key: 1, msg: 'done', data } as JsonObject),
    uploadFile: () => Promise.resolve(null),
  });

const registration = () =>
  new CustomerRegisterModel({
    userName: 'Laila',
    email: 'laila@example.com',
    phone: '0511111111',
    password: '123456',
    district: 13,
    streetName: 'Olaya',
    homeNumber: '4',
    location: 'Riyadh',
    lat: '24.7',
    lng: '46.7',
    lang: 'en',
  });

describe('the answer to a registration', () => {
  // Both rows expect the text "205", so a numeric id has to be converted before it becomes a route
  // argument.
  test.each([
    ['a text id', { id: '205' }, '205'],
    ['a number id', { id: 205 }, '205'],
  ])('%s opens the activation of that account', async (_case, data, id) => {
    const { ctx } = makeTestApp();
    const popAndPush = jest.spyOn(ctx.router, 'popAndPush');
    await expect(
      new CustomerRepository(ctx, acceptingWith(data)).customerRegister(registration()),
    ).resolves.toBe(true);
    expect(popAndPush).toHaveBeenCalledTimes(1);
    expect(popAndPush.mock.calls[0][0]).toMatchObject({ path: '/active-account', args: { id } });
  });

  test.each([
    ['no id', {}],
    ['an empty id', { id: '' }],
    ['a fractional id', { id: 20.5 }],
    ['an object id', { id: { value: 205 } }],
    ['no data', null],
  ])('%s: not a usable answer, nothing opens', async (_case, data) => {
    // Silences the debug log for the refused answers.
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    const { ctx } = makeTestApp();
    const popAndPush = jest.spyOn(ctx.router, 'popAndPush');
    await expect(
      new CustomerRepository(ctx, acceptingWith(data)).customerRegister(registration()),
    ).resolves.toBe(false);
    // False alone is not enough: the route must not have been opened before the answer was
    // refused.
    expect(popAndPush).not.toHaveBeenCalled();
  });
});
