/*
 * These tests fix what the logging helpers print and what must be hidden before anything reaches
 * the console. The console is replaced by a spy, so the printed calls can be compared exactly. The
 * production cases load a separate copy of the module with the environment flag set. The redaction
 * cases cover objects, cycles, errors, a failed HTTP request and many forms of text, and they also
 * name harmless lookalikes that must stay unchanged.
 */
import { create } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { LOG_CASUAL, LOG_NUM_RENDERS, redact, redactText } from './logger';

describe('LOG_CASUAL', () => {
  let info: jest.SpyInstance;
  beforeEach(() => {
    // The empty implementation keeps the test output quiet while the spy still records each call.
    info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  });
  // Restoring after each test gives the next one a fresh spy, so calls do not add up between
  // tests.
  afterEach(() => info.mockRestore());

  it('prints the three lines at the info level', () => {
    LOG_CASUAL('app Modals Reducer', 'CHANGE_REWARDS_MODAL_STATE', { isVisible: 1, type: 'just_keys' });
    // The payload must arrive as an object in a call of its own, not joined into the heading text.
    expect(info.mock.calls).toEqual([
      ['In app Modals Reducer component => LOGGING "CHANGE_REWARDS_MODAL_STATE" VARIABLE BELOW:'],
      [{ isVisible: 1, type: 'just_keys' }],
      ['<%%%%%%%%%==> END LOG app Modals Reducer'],
    ]);
  });

  it('never prints identifiers or tokens', () => {
    // The same identifier sits under two different keys, so hiding only one of them would still
    // fail the search below.
    const payload = { user: { gigyaid: 'uid-123', nickname: 'Lia' }, headers: { k: 'uid-123' } };
    LOG_CASUAL('userDetailsSaga', 'GET_USER', payload);
    const printed = JSON.stringify(info.mock.calls);
    expect(printed).not.toContain('uid-123');
    expect(printed).toContain('Lia');
    // The payload still belongs to the program, so redaction has to work on a copy and leave the
    // original value in place.
    expect(payload.user.gigyaid).toBe('uid-123');
  });

  it('prints nothing in a production build', () => {
    const previous = process.env.EXPO_PUBLIC_PRODUCTION;
    // The flag must be set before the require below, so that a value read while the module loads
    // is already the production one.
    process.env.EXPO_PUBLIC_PRODUCTION = 'TRUE';
    try {
      // The module imported at the top is already loaded and cached. The isolated registry makes
      // require run the logger again under the changed flag.
      jest.isolateModules(() => {
        const { LOG_CASUAL: productionLog } = require('./logger') as typeof import('./logger');
        productionLog('Tab bar', 'route', { name: 'Home' });
      });
    } finally {
      process.env.EXPO_PUBLIC_PRODUCTION = previous;
    }
    expect(info).not.toHaveBeenCalled();
  });
});

describe('LOG_NUM_RENDERS', () => {
  it('prints the running count of each component, and nothing in a production build', () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    LOG_NUM_RENDERS('Home');
    LOG_NUM_RENDERS('Home');
    LOG_NUM_RENDERS('Timer');
    // Each name has its own count, starting at 1; a render of Timer does not continue the count of
    // Home.
    expect(info.mock.calls).toEqual([['Home rendered 1 times'], ['Home rendered 2 times'], ['Timer rendered 1 times']]);
    // The earlier calls are forgotten but the spy stays in place, so the final check sees only
    // what the production copy prints.
    info.mockClear();
    const previous = process.env.EXPO_PUBLIC_PRODUCTION;
    process.env.EXPO_PUBLIC_PRODUCTION = 'TRUE';
    try {
      jest.isolateModules(() => (require('./logger') as typeof import('./logger')).LOG_NUM_RENDERS('Home'));
    } finally {
      process.env.EXPO_PUBLIC_PRODUCTION = previous;
    }
    expect(info).not.toHaveBeenCalled();
    info.mockRestore();
  });
});

describe('redact', () => {
  it('hides secret keys at any depth, inside arrays, whatever their case', () => {
    // Secret keys are mixed with ordinary ones such as page and keys, so the test fails both when
    // something leaks and when too much is hidden.
    const input = {
      config: {
        headers: { k: 'uid-1', authorization: 'Bearer abc', AppPlatform: 'ios', 'Accept-Language': 'es' },
        params: { gigyaid: 'uid-1', page: 2 },
      },
      data: [{ access_token: 'tok', fbtoken: 'push', firebaseToken: 'push', nested: { deeper: { Authorization: 'x' } } }],
      keys: 3,
    };
    expect(redact(input)).toEqual({
      config: {
        headers: { k: '[redacted]', authorization: '[redacted]', AppPlatform: 'ios', 'Accept-Language': 'es' },
        params: { gigyaid: '[redacted]', page: 2 },
      },
      data: [
        {
          access_token: '[redacted]',
          fbtoken: '[redacted]',
          firebaseToken: '[redacted]',
          nested: { deeper: { Authorization: '[redacted]' } },
        },
      ],
      keys: 3,
    });
    // The input must survive unchanged, because in real use it is the live request configuration.
    expect(input.config.headers.k).toBe('uid-1');
  });

  it('survives cycles and keeps primitives', () => {
    const node: { gigyaid: string; self?: unknown; list: unknown[] } = { gigyaid: 'uid', list: [] };
    // The node now contains itself twice, directly and through its list. A plain recursive copy
    // would never end.
    node.self = node;
    node.list.push(node);
    const out = redact(node) as typeof node;
    expect(out.gigyaid).toBe('[redacted]');
    // The copy must point to itself, not to the original, since a link back to the original would
    // carry the identifier along. This needs a copy to be remembered before its children are
    // visited.
    expect(out.self).toBe(out);
    expect(out.list[0]).toBe(out);
    [null, undefined, 0, true].forEach((v) => expect(redact(v)).toBe(v));
  });

  it('keeps an error readable without its secrets', () => {
    // The message of an Error is not enumerable, so copying only enumerable keys would lose it,
    // while the added config is an ordinary property.
    const error = Object.assign(new Error('Request failed'), { config: { headers: { k: 'uid-9' } } });
    const out = redact(error) as { message: string; config: { headers: { k: string } } };
    expect(out.message).toBe('Request failed');
    expect(out.config.headers.k).toBe('[redacted]');
  });

  it('hides identity everywhere in a failed request of the HTTP client', async () => {
    const client = create({ baseURL: 'http://127.0.0.1:8080' });
    // The 500 reply makes axios reject, with an error that carries the request configuration and
    // the response. The identifier is placed in the query, a header and the response body, so all
    // of these have to be covered.
    new MockAdapter(client).onGet(/^\/api\/user/).reply(500, { status_code: 9000, data: { gigyaid: 'uid-7' } });
    // The catch turns the rejection into a plain value, which lets the test examine the error
    // itself.
    const error: unknown = await client
      .get('/api/user?gigyaid=uid-7', { headers: { k: 'uid-7', Authorization: 'Bearer tok-7' } })
      .catch((e: unknown) => e);
    const printed = JSON.stringify(redact(error));
    expect(printed).toContain('Request failed with status code 500');
    // The search runs over the whole printed text, so a leak at any depth that was printed fails,
    // wherever the client keeps its copies.
    expect(printed).not.toMatch(/uid-7|tok-7/);
  });

  // Shapes in which identity and tokens reach the log, and what each must read.
  it.each<[string, unknown, unknown]>([
    ['the auth slice\'s camelCase refresh token', { refreshToken: 'rt-1', statusCode: null }, { refreshToken: '[redacted]', statusCode: null }],
    ['a camelCase access token', { data: { accessToken: 'at-1' } }, { data: { accessToken: '[redacted]' } }],
    ['a key named token', { token: 'tk-1', fileUrl: '/nft/1.png' }, { token: '[redacted]', fileUrl: '/nft/1.png' }],
    ['a push token', { pushToken: 'pt-1', PushToken: 'pt-1' }, { pushToken: '[redacted]', PushToken: '[redacted]' }],
    ['those keys inside a JSON text', '{"refreshToken":"rt-1","token":"tk-1","n":1}', '{"refreshToken":"[redacted]","token":"[redacted]","n":1}'],
    ['k after a "#"', 'http://127.0.0.1:8080/#k=uid-1', 'http://127.0.0.1:8080/#k=[redacted]'],
    ['UID after a "#" and a query', '/dorvan/?x=1#UID=uid-1&n=2', '/dorvan/?x=1#UID=[redacted]&n=2'],
    [
      'a return address URL-encoded inside another query',
      '/login?next=http%3A%2F%2F127.0.0.1%2Fdorvan%2F%3FUID%3Duid-1%26firstName%3DAna%26k%3Duid-1&lang=es',
      '/login?next=http%3A%2F%2F127.0.0.1%2Fdorvan%2F%3FUID%3D[redacted]%26firstName%3DAna%26k%3D[redacted]&lang=es',
    ],
    ['the same in lower case', '?r=%2f%3fgigyaid%3duid-1%23top', '?r=%2f%3fgigyaid%3d[redacted]%23top'],
    ['a token query pair', '/x?token=tk-1&pushToken=pt-1', '/x?token=[redacted]&pushToken=[redacted]'],
    ['the identity as a path segment', '/api/exchange/user/uid-1', '/api/exchange/user/[redacted]'],
    [
      'the same in a full address with a query',
      { url: 'http://127.0.0.1:8080/api/exchange/user/uid-1?x=1', path: '/api/exchange/User/uid-1/' },
      { url: 'http://127.0.0.1:8080/api/exchange/user/[redacted]?x=1', path: '/api/exchange/User/[redacted]/' },
    ],
    [
      'cookie and access-token headers',
      { headers: { Cookie: 'sid=s-1', 'set-cookie': ['sid=s-1'], 'x-access-token': 'at-1', 'X-Access-Token': 'at-1', Accept: 'json' } },
      { headers: { Cookie: '[redacted]', 'set-cookie': '[redacted]', 'x-access-token': '[redacted]', 'X-Access-Token': '[redacted]', Accept: 'json' } },
    ],
    ['snake_case identity keys', { gigya_id: 'uid-1', user_id: 'uid-1', USER_ID: 'uid-1' }, { gigya_id: '[redacted]', user_id: '[redacted]', USER_ID: '[redacted]' }],
    ['those keys in JSON and a query', '{"gigya_id":"uid-1"} /x?user_id=uid-1', '{"gigya_id":"[redacted]"} /x?user_id=[redacted]'],
    ['a percent-encoded k', '/api/code?%6B=uid-1&c=ABC&%6b=uid-1', '/api/code?%6B=[redacted]&c=ABC&%6b=[redacted]'],
    ['a percent-encoded key inside an encoded address', '?next=%2Fapi%2Fcode%3F%256B%3Duid-1%26c%3DX', '?next=%2Fapi%2Fcode%3F%256B%3D[redacted]%26c%3DX'],
    ['a key that only starts like one', { tokens: 3, keys: 2, kind: 'x' }, { tokens: 3, keys: 2, kind: 'x' }],
    ['paths and encoded keys that are not an identity', '/api/exchange/card/12?%6Bx=1&%ZZ=2', '/api/exchange/card/12?%6Bx=1&%ZZ=2'],
    ['a query key that only ends like one', '/x?mytoken=1&desk=2', '/x?mytoken=1&desk=2'],
  ])('hides %s', (_shape, value, expected) => {
    // Keys match as a whole: token is hidden, while tokens, mytoken and desk stay. Encoded keys
    // count too: %6B is k, and inside an encoded address %256B decodes to %6B and then to k. A
    // hidden value ends at the next separator, plain or encoded, so in UID%3Duid-1%26firstName
    // only uid-1 is replaced and the rest keeps its encoding. A list under a secret key, as with
    // set-cookie, becomes a single marker.
    expect(redact(value)).toEqual(expected);
  });

  // The row with /api/bank=3 shows that a k ending a longer word is not a key. In the access_token
  // row the value contains an escaped quote, and the hidden part must run on to the real closing
  // quote, or the tail of the token would remain.
  it.each([
    ['/api/user?gigyaid=uid-1&page=2', '/api/user?gigyaid=[redacted]&page=2'],
    ['/api/cards?page=1&k=uid-1', '/api/cards?page=1&k=[redacted]'],
    ['/api/bank=3', '/api/bank=3'],
    ['{"gigyaid":"uid-1","nickname":"Lia"}', '{"gigyaid":"[redacted]","nickname":"Lia"}'],
    ['{"access_token": "a\\"b", "n": 1}', '{"access_token": "[redacted]", "n": 1}'],
    ['Bearer eyJhbGciOi.x.y', 'Bearer [redacted]'],
    ['nothing secret', 'nothing secret'],
  ])('scrubs the text %s', (text, expected) => {
    expect(redactText(text)).toBe(expected);
    // The same text inside an object must read the same, so redact has to scrub string values even
    // under a harmless key such as url.
    expect(redact({ url: text })).toEqual({ url: expected });
  });
});
