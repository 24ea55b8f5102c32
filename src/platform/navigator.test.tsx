/*
 * Drives the page stack through real React rendering, judging it by what the user can see. The
 * mount helper renders a navigator and hands back its key and state, and the tests then call the
 * stack from outside the tree, inside act so that React has rendered before the assertions run.
 * Each test makes its own key, so no stack is shared between them.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { AppNavigator, NavigatorKey, useAppNavigator } from './navigator';

/**
 * The tap count is local state, so the label tells a kept page from a new one: "home 1" after one
 * tap means the same instance survived, while a remount would show "home 0".
 */
function Page(props: { name: string }) {
  const [taps, setTaps] = useState(0);
  return (
    <button type="button" onClick={() => setTaps(taps + 1)}>
      {props.name} {taps}
    </button>
  );
}

function mount() {
  const key = new NavigatorKey();
  const view = render(<AppNavigator navigatorKey={key} initialPage={<Page name="home" />} />);
  // AppNavigator attaches its stack in a layout effect, which render has flushed by the time it
  // returns, so the state can be read at once.
  const navigator = key.currentState;
  if (!navigator) throw new Error('navigator not attached');
  return { key, navigator, view };
}

describe('AppNavigator', () => {
  it('shows only the top page and keeps the ones below as they were', async () => {
    const { navigator } = mount();
    act(() => screen.getByRole('button', { name: 'home 0' }).click());
    let result: Promise<unknown> = Promise.resolve();
    // The braces keep the promise from being returned to act, which would take it for asynchronous
    // work; it stays pending until the page is popped.
    act(() => {
      result = navigator.push(<Page name="details" />);
    });
    expect(screen.getByRole('button', { name: 'details 0' })).toBeVisible();
    expect(screen.queryByRole('button', { name: /home/ })).toBeNull();

    act(() => {
      navigator.pop('saved');
    });
    await expect(result).resolves.toBe('saved');
    expect(screen.getByRole('button', { name: 'home 1' })).toBeVisible();
  });

  it('never pops its only page', () => {
    const { navigator } = mount();
    expect(navigator.canPop()).toBe(false);
    // Starts as true so that the assertion can pass only if pop really returned false.
    let popped = true;
    act(() => {
      popped = navigator.pop();
    });
    expect(popped).toBe(false);
    expect(screen.getByRole('button', { name: 'home 0' })).toBeVisible();
  });

  it('replaces the top page with a fresh one', async () => {
    const { navigator } = mount();
    let pushed: Promise<unknown> = Promise.resolve();
    act(() => {
      pushed = navigator.push(<Page name="form" />);
    });
    act(() => navigator.replace(<Page name="result" />));
    // Replacing a pushed page settles its promise with undefined, so whoever awaited it isn't left
    // hanging.
    await expect(pushed).resolves.toBeUndefined();
    expect(navigator.pageCount).toBe(2);
    expect(screen.getByRole('button', { name: 'result 0' })).toBeVisible();
  });

  it('replaceAll leaves only the new page', () => {
    const { navigator } = mount();
    act(() => {
      void navigator.push(<Page name="a" />);
      void navigator.push(<Page name="b" />);
    });
    act(() => navigator.replaceAll(<Page name="sign-in" />));
    expect(navigator.pageCount).toBe(1);
    // With hidden set, the query also finds pages kept mounted under the top one, so a single
    // match proves that home, a and b are gone.
    expect(screen.getAllByRole('button', { hidden: true }).map((b) => b.textContent)).toEqual(['sign-in 0']);
  });

  it('offers itself to the pages below it', () => {
    function Opener() {
      const navigator = useAppNavigator();
      return (
        <button type="button" onClick={() => void navigator.push(<Page name="opened" />)}>
          open
        </button>
      );
    }
    const key = new NavigatorKey();
    render(<AppNavigator navigatorKey={key} initialPage={<Opener />} />);
    act(() => screen.getByRole('button', { name: 'open' }).click());
    expect(screen.getByRole('button', { name: 'opened 0' })).toBeVisible();
  });

  it('lets go of its handle when it unmounts', () => {
    const { key, view } = mount();
    view.unmount();
    expect(key.currentState).toBeNull();
  });
});
