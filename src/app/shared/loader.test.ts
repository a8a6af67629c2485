/*
 * Exercises Loader and Sender against answers the tests settle by hand, so that overlap, lateness
 * and failure happen in a chosen order. Both classes ask their owning controller whether its route
 * has closed, so each test registers a real screen in a route scope and can close that scope
 * midway.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ApiResult } from '@/app/core/api/answer';
import { Controller, registry, type Scope } from '@/platform/registry';
import { LoadState, Loader } from './loader';
import { Sender } from './send';

class Screen extends Controller {}

/**
 * A promise settled from outside. The executor runs synchronously, so the empty function is
 * already replaced by the real resolver when the pair is returned.
 */
function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

const ok = <T>(data: T): ApiResult<T> => ({ ok: true, data, status: 200 });
const failed: ApiResult<never> = { ok: false, failure: 'serverError', status: 500 };

/**
 * Registers a screen under its own route scope; `leave` deletes that scope, which closes the
 * screen. Each test uses ids of its own, so scopes do not mix in the shared registry.
 */
function screenOnRoute(id: number): { screen: Screen; leave: () => void } {
  const scope: Scope = { id, name: `r${id}`, arguments: undefined };
  const screen = registry.withScope(scope, () => registry.put(Screen, new Screen()));
  return { screen, leave: () => registry.deleteScope(scope) };
}

describe('Loader', () => {
  it('shows only the newest of overlapping loads, and keeps the last payload when a load fails', async () => {
    const answers = [
      deferred<ApiResult<string>>(),
      deferred<ApiResult<string>>(),
      deferred<ApiResult<string>>(),
    ];
    let call = 0;
    const { screen } = screenOnRoute(1);
    // Every fetch takes the next answer, so load number n waits on answers[n - 1].
    const loader = new Loader(screen, () => answers[call++]!.promise);

    const first = loader.load();
    const second = loader.load();
    // Settled in reverse: the newer answer comes first, then the older one, which must be
    // discarded. The first load therefore resolves undefined and the value stays 'second'.
    answers[1]!.resolve(ok('second'));
    answers[0]!.resolve(ok('first'));
    expect(await first).toBeUndefined();
    expect(await second).toEqual(ok('second'));
    expect([loader.state, loader.value]).toEqual([LoadState.shown, 'second']);

    const third = loader.load();
    // The state turns to loading before the fetch is awaited, so it can be read right after the
    // call.
    expect(loader.state).toBe(LoadState.loading);
    answers[2]!.resolve(failed);
    await third;
    // A failure sets state and failure but leaves the value, so the rows already shown can stay on
    // screen.
    expect([loader.state, loader.value, loader.failure]).toEqual([LoadState.failed, 'second', 'serverError']);
  });

  it('lands nothing once its route has left, and takes a fetch that throws as unreadable', async () => {
    const answer = deferred<ApiResult<string>>();
    const { screen, leave } = screenOnRoute(2);
    const loader = new Loader(screen, () => answer.promise);
    const load = loader.load();
    // The route closes while the fetch is still running, so the answer below arrives for an owner
    // that is gone.
    leave();
    answer.resolve(ok('late'));
    expect(await load).toBeUndefined();
    expect(loader.value).toBeUndefined();

    // A fresh screen is needed: with the closed one, load would return before writing any state.
    const { screen: other } = screenOnRoute(3);
    const throwing = new Loader(other, () => Promise.reject(new Error('shape')));
    await throwing.load();
    expect([throwing.state, throwing.failure]).toEqual([LoadState.failed, 'unreadable']);
  });
});

describe('Sender', () => {
  it('sends once while a send runs; after the screen is left a success opens nothing, a failure still tells', async () => {
    const { screen, leave } = screenOnRoute(4);
    const sender = new Sender(screen);
    const onSuccess = vi.fn();
    const onFailure = vi.fn();
    const answer = deferred<ApiResult<null>>();
    const request = vi.fn(() => answer.promise);

    const first = sender.send(request, { onSuccess, onFailure });
    // The second send returns before calling its request, hence the single call counted below.
    expect(await sender.send(request, { onSuccess, onFailure })).toBeUndefined();
    expect(request).toHaveBeenCalledTimes(1);
    expect(sender.busy).toBe(true);
    answer.resolve(ok(null));
    await first;
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(sender.busy).toBe(false);

    // Started while the screen stands and answered after it has left: the request completes, but
    // onSuccess stays at the one call from before.
    const late = deferred<ApiResult<null>>();
    const lateSuccess = sender.send(() => late.promise, { onSuccess, onFailure });
    leave();
    late.resolve(ok(null));
    await lateSuccess;
    expect(onSuccess).toHaveBeenCalledTimes(1);

    // The owner is already closed here, and the failure is still reported, with the whole result
    // and not just its reason.
    await sender.send(() => Promise.resolve(failed), { onSuccess, onFailure });
    expect(onFailure).toHaveBeenCalledWith(failed);
  });
});
