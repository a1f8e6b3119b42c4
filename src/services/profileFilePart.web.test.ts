/*
 * Checks the browser's way of attaching a profile picture, first alone and then through the whole
 * profile update. A mocked `fetch` supplies the picture, while a stub on the API client records
 * the requests that would go out. The two are separate, so a failed picture read can be told apart
 * from a failed request.
 */
import { apiClient } from './apiClient';
import { authService } from './authService';
import { appendProfileFile, PICTURE_UNREADABLE_MESSAGE } from './profileFilePart.web';
import { saveAuthToken } from './secureStorage';
import { ok, stubHttp, type HttpStub } from '@/testing/httpStub';

const PICTURE_BYTES = 'picture-bytes';
const PICKED = 'blob:http://localhost:8081/3f6c2a';

/**
 * `fetch` is replaced by plain assignment, which `restoreAllMocks` does not undo, so the original
 * is kept for `afterEach`.
 */
const originalFetch = global.fetch;
let fetchMock: jest.Mock;

/**
 * An Error makes the fetch itself reject; an object makes it answer with that status, which the
 * code must check through `ok`.
 */
function answerFetch(answer: { ok: boolean; status: number } | Error) {
  fetchMock.mockImplementation(async () => {
    if (answer instanceof Error) throw answer;
    // The type is deliberately not JPEG: the part is JPEG-typed only if the bytes are wrapped in a
    // new Blob.
    return { ...answer, blob: async () => new Blob([PICTURE_BYTES], { type: 'image/png' }) };
  });
}

function readText(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as string);
    reader.onerror = () => reject(reader.error);
    reader.readAsText(blob);
  });
}

beforeEach(() => {
  fetchMock = jest.fn();
  global.fetch = fetchMock;
  answerFetch({ ok: true, status: 200 });
});

afterEach(() => {
  global.fetch = originalFetch;
  jest.restoreAllMocks();
});

describe('the picture part in the browser', () => {
  it('reads the picture into a JPEG-typed Blob part under the given name', async () => {
    const form = new FormData();
    await appendProfileFile(form, PICKED, '3f6c2a');

    expect(fetchMock).toHaveBeenCalledWith(PICKED);
    const file = form.get('file') as File;
    expect(file).toBeInstanceOf(Blob);
    expect(file.name).toBe('3f6c2a');
    expect(file.type).toBe('image/jpeg');
    await expect(readText(file)).resolves.toBe(PICTURE_BYTES);
  });

  it.each([
    ['an address that cannot be fetched', new TypeError('Failed to fetch')],
    ['an address answering 404', { ok: false, status: 404 }],
  ])('fails with a clear message for %s and adds no part', async (_case, answer) => {
    answerFetch(answer);
    const form = new FormData();

    await expect(appendProfileFile(form, PICKED, 'x.jpg')).rejects.toThrow(
      PICTURE_UNREADABLE_MESSAGE,
    );
    // The part is appended after the read has succeeded, so a failure leaves the form as it was.
    expect(form.has('file')).toBe(false);
  });
});

describe('the profile update in the browser', () => {
  let network: HttpStub;

  beforeEach(async () => {
    network = stubHttp(apiClient.getClient(), ok({ status_code: 200200, data: null }));
    await saveAuthToken('customer-token-abc');
  });

  afterEach(() => {
    network.restore();
  });

  it('sends the FormData itself and leaves the content type and boundary to the browser', async () => {
    // The part's expected name, "7_large.jpg", is the last segment of this address.
    const current = 'http://main.localhost:4012/profile/7_large.jpg';
    await authService.updateProfile('0912345678', 'Aye Aye', current);

    expect(network.sent).toHaveLength(1);
    // Neither the client's JSON default nor a multipart type without its boundary.
    expect(network.sent[0].headers.getContentType()).toBeFalsy();
    const form = network.sent[0].data as FormData;
    expect(form).toBeInstanceOf(FormData);
    // The browser's FormData (the app's typing is React Native's, which lacks keys()).
    const names = [...(form as unknown as { keys(): IterableIterator<string> }).keys()];
    // The list fixes the order of the fields as well as their names, and shows that nothing else
    // is sent.
    expect(names).toEqual(['phone_number', 'customer_name', 'file']);
    expect(form.get('phone_number')).toBe('0912345678');
    expect(form.get('customer_name')).toBe('Aye Aye');
    expect((form.get('file') as File).name).toBe('7_large.jpg');
  });

  it('fails with the picture message, sending nothing, when the picture cannot be read', async () => {
    answerFetch(new TypeError('Failed to fetch'));

    await expect(authService.updateProfile('0912345678', 'Aye Aye', PICKED)).rejects.toEqual({
      message: PICTURE_UNREADABLE_MESSAGE,
    });
    // The picture is read while the form is being built, so the failure comes before any request.
    expect(network.sent).toHaveLength(0);
  });
});
