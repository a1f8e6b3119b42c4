/*
 * Pins how failures of a request become the records and texts that callers show. Hand-built
 * failures and answer bodies go straight into the functions of `apiError`, so no HTTP client or
 * network takes part. The cases follow a failure's path: first the record built from an HTTP error
 * or from a 2xx body, then that record passed through the service helpers, last the text a screen
 * ends up with. The placeholder messages link these stages, since the service helpers keep them
 * and the screen readers drop them.
 */
import {
  asServerFailure,
  buildApiError,
  checkAnswer,
  failureMessage,
  failureOrStatusMessage,
  passOnFailure,
  readFailure,
  REFUSED_ANSWER_MESSAGE,
  refusedAnswer,
  UNREADABLE_ANSWER_MESSAGE,
  unreadableAnswer,
} from './apiError';

/** A failure of the HTTP client that carries the server's answer. */
function answered(status: number, data: unknown, statusText = '') {
  // `buildApiError` looks at `response` before `request`, so the filled `request` here must not
  // turn an answered failure into a connection failure. 'Request failed' must not surface in any
  // expected record either.
  return {
    isAxiosError: true,
    message: 'Request failed',
    request: {},
    response: { status, statusText, data },
  };
}

describe('buildApiError', () => {
  describe('with an answer', () => {
    // Two choices are made separately. The code is the body's unless it is missing or 0, else the
    // HTTP status. `status_message` becomes the message when either number is 500 or 500500: HTTP
    // 500 with body code 400101 keeps 400101 as its code, yet gets 'B' in place of 'ignored'.
    it.each([
      [
        'internal_message first, the body code and its status_message',
        answered(404, {
          status_code: 404404,
          internal_message: 'A',
          message: 'B',
          status_message: 'Not found',
        }),
        { message: 'A', status_code: 404404, status_message: 'Not found' },
      ],
      [
        'message when internal_message is empty',
        answered(400, { status_code: 400103, internal_message: '', message: 'B' }),
        { message: 'B', status_code: 400103 },
      ],
      ['error after message', answered(400, { error: 'C' }), { message: 'C', status_code: 400 }],
      [
        'the status text when the body has no text',
        answered(502, {}, 'Bad Gateway'),
        { message: 'Bad Gateway', status_code: 502 },
      ],
      [
        'the default for a body that is not JSON and an empty status text',
        answered(502, '<html>gateway</html>'),
        { message: 'An error occurred', status_code: 502 },
      ],
      [
        'the HTTP status when the body code is 0',
        answered(401, { status_code: 0, message: 'B' }),
        { message: 'B', status_code: 401 },
      ],
      [
        'the message as status_message for an application code 500500',
        answered(400, { status_code: 500500, message: 'B', status_message: 'ignored' }),
        { message: 'B', status_code: 500500, status_message: 'B' },
      ],
      [
        'the message as status_message for an HTTP 500',
        answered(500, { status_code: 400101, message: 'B', status_message: 'ignored' }),
        { message: 'B', status_code: 400101, status_message: 'B' },
      ],
      [
        'the message as status_message for an application code 500',
        answered(200, { status_code: 500, internal_message: 'A' }),
        { message: 'A', status_code: 500, status_message: 'A' },
      ],
      [
        'no body at all',
        answered(503, undefined, 'Service Unavailable'),
        { message: 'Service Unavailable', status_code: 503 },
      ],
    ])('takes %s', (_case, failure, expected) => {
      expect(buildApiError(failure)).toEqual(expected);
    });

    // A value that is not text, or is empty, counts as missing and the search goes on. In the
    // second row 42 and 7 are passed over and 'C' is found; in the last two no body field is
    // usable, so the status text is taken.
    it.each([
      ['an object message', { message: { text: 'x' }, error: 'C' }, 'C'],
      ['a number message', { internal_message: 42, message: 7, error: 'C' }, 'C'],
      ['an object error', { message: '', error: { code: 1 } }, 'Bad Request'],
      ['an array error', { error: ['x'] }, 'Bad Request'],
    ])('skips %s and never shows it', (_case, body, message) => {
      const error = buildApiError(answered(400, body, 'Bad Request'));
      expect(error.message).toBe(message);
      expect(typeof error.message).toBe('string');
    });

    it('carries nothing of the answer beyond the three fields', () => {
      const error = buildApiError(
        answered(401, { status_code: 401403, internal_message: 'Wrong PIN', data: { token: 't' } }),
      );
      // Checks the keys themselves, because `toEqual` treats a key set to undefined as absent.
      // `status_message` is missing since the body has none and neither 401 nor 401403 is a
      // server-error code.
      expect(Object.keys(error).sort()).toEqual(['message', 'status_code']);
    });

    it('ignores a body code that is not a number', () => {
      // The text '404404' is not converted to a number, so the HTTP status 404 takes its place.
      expect(buildApiError(answered(404, { status_code: '404404', message: 'B' }))).toEqual({
        message: 'B',
        status_code: 404,
      });
    });
  });

  it('reports a request that got no answer as a connection failure', () => {
    // The client's own text 'timeout' is replaced, and without an answer there is no status to
    // report.
    expect(
      buildApiError({ isAxiosError: true, code: 'ECONNABORTED', message: 'timeout', request: {} }),
    ).toEqual({ message: 'No response from server. Please check your connection.' });
  });

  // With neither `response` nor `request` on the failure, only its own `message` is left to read,
  // and it must be non-empty text.
  it.each([
    [
      'its own message',
      new Error('API request blocked for an untrusted origin.'),
      'API request blocked for an untrusted origin.',
    ],
    ['the default for an empty message', new Error(''), 'An error occurred'],
    ['the default for a non-text message', { message: 12 }, 'An error occurred'],
    ['the default for a bare value', undefined, 'An error occurred'],
  ])('gives a request never sent %s and no codes', (_case, failure, message) => {
    expect(buildApiError(failure)).toEqual({ message });
  });
});

describe('reading a failure', () => {
  const record = { message: 'm', status_code: 500500, status_message: 's' };

  it('keeps the fields of an error record', () => {
    expect(readFailure(record)).toEqual(record);
    // A bare string is not a record, so its text is not taken as a message.
    expect(readFailure('boom')).toEqual({});
    expect(readFailure({ message: '', status_code: '401', status_message: '' })).toEqual({});
  });

  // A missing message replaces the whole record: the failure with code 400102 comes out as the
  // fallback text alone, and its code is lost.
  it.each([
    ['an error record', record, record],
    ['an error without codes', new Error('Keystore locked'), { message: 'Keystore locked' }],
    ['a failure without a message', { status_code: 400102 }, { message: 'fallback' }],
    ['a bare value', null, { message: 'fallback' }],
  ])('passes on %s', (_case, failure, expected) => {
    expect(passOnFailure(failure, 'fallback')).toEqual(expected);
  });

  // The original code and status message do not survive: 500500 and 401406 both come out as 500.
  it.each([
    [record, { message: 'm', status_code: 500 }],
    [{ status_code: 401406 }, { message: 'fallback', status_code: 500 }],
  ])('reports %j as a server failure %j', (failure, expected) => {
    expect(asServerFailure(failure, 'fallback')).toEqual(expected);
  });

  describe('an answer that could not be read', () => {
    // Built in the describe body rather than in a hook, because the `it.each` table below reads it
    // while the tests are still being collected.
    const unreadable = unreadableAnswer();

    it('travels through both services with its message', () => {
      // The placeholder counts as a real message at this stage, so 'fallback' is not used.
      // Substituting it here would hide from the screen that the answer said nothing.
      expect(passOnFailure(unreadable, 'fallback')).toEqual(unreadable);
      expect(asServerFailure(unreadable, 'fallback')).toEqual({
        message: unreadable.message,
        status_code: 500,
      });
    });

    // The second row has lost its `kind`, so the placeholder is recognised by its exact message
    // text. A service that reworded the message would make it appear on screen.
    it.each([
      ['as the client failed it', unreadable],
      ['after the home service', asServerFailure(unreadable, 'fallback')],
    ])('reaches a screen with no message, %s', (_case, failure) => {
      expect(readFailure(failure).message).toBeUndefined();
      expect(failureMessage(failure, 'The screen’s own text')).toBe('The screen’s own text');
    });
  });
});

/** What `run` throws; fails the test when it throws nothing. */
function thrownBy(run: () => unknown): unknown {
  try {
    run();
  } catch (failure) {
    return failure;
  }
  // Stands outside the `try`; inside it, the `catch` would return this error as if `run` had
  // thrown it.
  throw new Error('nothing was thrown');
}

describe('checkAnswer, the rule for a 2xx answer', () => {
  // Only a numeric code other than 0 is compared with the success code, so the last three bodies
  // pass as carrying none.
  it.each([
    ['the success code', { status_code: 200200, data: { token: 't' } }],
    ['no code', { data: [] }],
    ['the code 0, which counts as none', { status_code: 0, data: null }],
    ['a code that is not a number', { status_code: '404404' }],
  ])('hands on a body with %s to be read', (_case, body) => {
    // `toBe` requires the very same object: the body is handed on, not copied.
    expect(checkAnswer(body)).toBe(body);
  });

  // The empty text is tested for before the JSON object check; in the other order it would fail as
  // unreadable, like the HTML page below.
  it.each([
    ['no body', undefined],
    ['null', null],
    ['an empty text', ''],
  ])('reads an empty answer (%s) as null', (_case, body) => {
    expect(checkAnswer(body)).toBeNull();
  });

  // The list holds an object with the success code, but a list is not a record, so its content is
  // not examined.
  it.each([
    ['an HTML page', '<html>Bad gateway</html>'],
    ['a JSON list', [{ status_code: 200200 }]],
    ['a JSON number', 200200],
    ['a JSON true', true],
  ])('fails %s as unreadable, with no code', (_case, body) => {
    expect(thrownBy(() => checkAnswer(body))).toEqual({
      message: UNREADABLE_ANSWER_MESSAGE,
      kind: 'unreadable',
    });
  });

  it.each([
    [
      'the server message, the code and the status message',
      { status_code: 404404, status_message: 'Not Found', internal_message: 'A', message: 'B' },
      { message: 'A', status_code: 404404, status_message: 'Not Found', kind: 'refused' },
    ],
    [
      'message, then error, after an empty internal message',
      { status_code: 400103, internal_message: '', error: 'C' },
      { message: 'C', status_code: 400103, kind: 'refused' },
    ],
    [
      // An HTTP error with this body copies its message into status_message; a refusal keeps
      // the status text that the screens show.
      'the body status message of a server error',
      { status_code: 500500, status_message: 'Server Error', internal_message: 'Busy' },
      { message: 'Busy', status_code: 500500, status_message: 'Server Error', kind: 'refused' },
    ],
    [
      'the stand-in message when the body says nothing',
      { status_code: 500500, data: { token: 't' } },
      { message: REFUSED_ANSWER_MESSAGE, status_code: 500500, kind: 'refused' },
    ],
  ])('fails a failure code as refused, with %s', (_case, body, record) => {
    expect(thrownBy(() => checkAnswer(body))).toEqual(record);
    // Ties the two together: `checkAnswer` throws exactly the record that `refusedAnswer` builds,
    // with nothing from `data` in it.
    expect(refusedAnswer(body)).toEqual(record);
  });
});

describe('the text of a failure, the status text before the fallback', () => {
  // For the refusal with only a status message, the record's message is the placeholder;
  // `readFailure` removes it, and 'User account not found' is next in line. For the HTTP error,
  // 'Bad Gateway' is already the message, because the HTML body offers none.
  it.each([
    [
      'a refusal with the server message',
      refusedAnswer({ status_code: 500500, status_message: 'Internal', internal_message: 'Busy' }),
      'Busy',
    ],
    [
      'a refusal with only a status message',
      refusedAnswer({ status_code: 404404, status_message: 'User account not found' }),
      'User account not found',
    ],
    ['a refusal with neither', refusedAnswer({ status_code: 400 }), 'fallback'],
    ['an answer that could not be read', unreadableAnswer(), 'fallback'],
    [
      'an HTTP error',
      buildApiError({ response: { status: 502, statusText: 'Bad Gateway', data: '<html>' } }),
      'Bad Gateway',
    ],
    [
      'no answer',
      { message: 'No response from server. Please check your connection.' },
      'No response from server. Please check your connection.',
    ],
    ['a failure without anything', {}, 'fallback'],
  ])('for %s is %j', (_case, failure, text) => {
    expect(failureOrStatusMessage(failure, 'fallback')).toBe(text);
  });
});

describe('a failure whose answer said nothing', () => {
  // In the last row `passOnFailure` keeps the placeholder instead of 'fallback'. Had it put
  // 'fallback' there, the screen would take that for a real message and not show its own text.
  it.each([
    ['an unreadable answer', unreadableAnswer()],
    ['a refusal without a message', refusedAnswer({ status_code: 400100 })],
    [
      'a refusal passed on by the account service',
      passOnFailure(refusedAnswer({ status_code: 400100 }), 'fallback'),
    ],
  ])('reaches a screen with no message: %s', (_case, failure) => {
    expect(readFailure(failure).message).toBeUndefined();
    expect(failureMessage(failure, 'The screen’s own text')).toBe('The screen’s own text');
  });

  it('keeps what the answer did say: code, status message and kind', () => {
    expect(
      readFailure(refusedAnswer({ status_code: 404404, status_message: 'Not Found' })),
    ).toEqual({ status_code: 404404, status_message: 'Not Found', kind: 'refused' });
    expect(readFailure(unreadableAnswer())).toEqual({ kind: 'unreadable' });
    // Matches in part only, since the record passed on also holds the placeholder message that
    // `readFailure` would remove.
    expect(passOnFailure(refusedAnswer({ status_code: 400102 }), 'fallback')).toMatchObject({
      status_code: 400102,
      kind: 'refused',
    });
  });

  it('drops a kind it does not know', () => {
    // `kind` is copied only when it is one of the two known values; an unknown one is left out
    // without affecting the message.
    expect(readFailure({ message: 'm', kind: 'offline' })).toEqual({ message: 'm' });
  });
});
