/*
 * Checks the page providers by rendering small pages and reading their text, the calls they make
 * and whether their models were disposed. `Count` looks its model up through the context, so its
 * text shows both which model is provided and whether a notification reached the page. A new fake
 * device goes in before each test, which lets a test emit lifecycle states by hand. Notifications
 * that must redraw the page run inside `act`, so the text is read after React has applied them.
 * Helper components suspend, notify during a build or note the text at commit time, to reach
 * moments that an ordinary render passes through unseen.
 */
import { act, render, screen } from '@testing-library/react';
import { lazy, type ReactNode, StrictMode, Suspense, useLayoutEffect } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { UserInfoModel } from '@/app/core/model/UserInfoModel';
import { ViewModel } from '@/app/core/provider/ViewModel';
import { ThemeModel } from '@/app/core/ThemeModel';
import { createFakeDevice, installDevice } from '@/platform/device/Device';
import { ChangeNotifier } from '@/platform/notify/ChangeNotifier';
import { useModel } from './ModelScope';
import { ProviderBuilder } from './ProviderBuilder';
import { ProviderWidget } from './ProviderWidget';
import { ProviderWidget2 } from './ProviderWidget2';

// The promise never settles, so a fetch through this source stays pending and cannot change a
// model in the middle of a test.
UserInfoModel.setRecordSource({ fetchUserInfo: () => new Promise(() => {}) });

const themeData = { primaryColor: '#ffb700', primaryColorLight: '#fff5d9', appBarColor: '#ffffff' };

/**
 * The count is raised before the notification, so a listener that reads it at once sees the new
 * value.
 */
class CounterModel extends ViewModel {
  count = 0;
  increment() {
    this.count++;
    this.notifyListeners();
  }
}

/**
 * `useModel` also subscribes this component, and it throws when no `CounterModel` is provided
 * above it.
 */
function Count() {
  return <p>次数 {useModel(CounterModel).count}</p>;
}

let device: ReturnType<typeof createFakeDevice>;
// The device must be in place before a test renders, because `ProviderWidget2` subscribes to
// `Device.app` in an effect of its mount.
beforeEach(() => {
  device = createFakeDevice();
  installDevice(device);
});

describe('ProviderWidget', () => {
  // The first pass of the provider draws nothing: `usePageLife` returns false until its layout
  // effect has run `onReady`. The builder therefore first sees 1, not 0, and the later increment
  // gives 2.
  it('runs onReady before the first build and rebuilds on every notification', () => {
    const model = new CounterModel();
    const seen: number[] = [];
    render(
      <ProviderWidget
        model={model}
        onReady={(ready) => ready.increment()}
        builder={(current) => {
          seen.push(current.count);
          return <Count />;
        }}
      />,
    );
    expect(seen[0]).toBe(1);
    act(() => model.increment());
    expect(screen.getByText('次数 2')).toBeTruthy();
  });

  it('keeps the model it was created with', () => {
    const first = new CounterModel();
    const view = render(<ProviderWidget model={first} builder={() => <Count />} />);
    // React keeps the component and its state because the element type and place are the same, so
    // the second model is ignored. Raising `first` shows 1; a page bound to the second model would
    // still show 0.
    view.rerender(<ProviderWidget model={new CounterModel()} builder={() => <Count />} />);
    act(() => first.increment());
    expect(screen.getByText('次数 1')).toBeTruthy();
  });

  // The last column is the expected `disposed`. The session and theme models survive even with
  // `autoDispose` true, because `disposeUnlessAppWide` decides by class after that flag has been
  // checked.
  it.each([
    ['disposes its model', () => new CounterModel(), true, true],
    ['keeps a model with autoDispose false', () => new CounterModel(), false, false],
    ['keeps the session model', () => new UserInfoModel(), true, false],
    ['keeps the theme model', () => new ThemeModel(themeData), true, false],
  ] as const)('%s', (_name, make, autoDispose, disposed) => {
    const model = make();
    const view = render(
      <ProviderWidget model={model} autoDispose={autoDispose} builder={() => null} />,
    );
    view.unmount();
    expect(model.disposed).toBe(disposed);
  });

  it('ignores the app coming back to the foreground', () => {
    const onReady = vi.fn();
    render(<ProviderWidget model={new CounterModel()} onReady={onReady} builder={() => null} />);
    device.app.lifecycle.emit('resumed');
    // The single call is the one made at mount; the resume adds none.
    expect(onReady).toHaveBeenCalledTimes(1);
  });
});

describe('ProviderWidget2', () => {
  it('provides both models, calls onResume on resume only, and disposes both', () => {
    // Both models have the same class, and the lookup takes the first match in the chain. `Count`
    // therefore reads `page`, which is `model1`.
    const [page, other] = [new CounterModel(), new CounterModel()];
    const onResume = vi.fn();
    const view = render(
      <ProviderWidget2
        model1={page}
        model2={other}
        onResume={onResume}
        builder={() => <Count />}
      />,
    );
    // A state other than `resumed` goes first, so the exact call list below also shows that it was
    // passed over.
    device.app.lifecycle.emit('paused');
    device.app.lifecycle.emit('resumed');
    expect(onResume.mock.calls).toEqual([[page, other]]);
    act(() => page.increment());
    expect(screen.getByText('次数 1')).toBeTruthy();
    view.unmount();
    expect([page.disposed, other.disposed]).toEqual([true, true]);
  });
});

/** Suspends its first builds until the gate opens. */
function Waits({ gate }: { gate: { waiting: boolean; arrived: Promise<void> } }) {
  // Throwing a promise makes the nearest `Suspense` show its fallback and try the build again once
  // the promise settles.
  if (gate.waiting) throw gate.arrived;
  return null;
}

/** Stands for a load that finishes after the page was built and before it is shown. */
function LoadsMeanwhile({ load }: { load: { model: CounterModel; done: boolean } }) {
  if (!load.done) {
    // Set before the notification, so the build it causes finds the load done; otherwise each
    // build would notify again.
    load.done = true;
    load.model.increment();
  }
  return null;
}

/** Notes the page's text when the commit that mounts it is done. */
function Around({ seen, children }: { seen: string[]; children: ReactNode }) {
  // A layout effect runs once the commit's elements are in the document, but before a further pass
  // requested by another layout effect. Content that needed such a second pass would be missing
  // from the noted text.
  useLayoutEffect(() => {
    seen.push(document.body.textContent ?? '');
  }, [seen]);
  return children;
}

describe('ProviderBuilder', () => {
  // Extends the notifier directly, which is all `ProviderBuilder` asks of a model, and keeps a
  // flag of its own to make the disposal readable.
  class Shared extends ChangeNotifier {
    disposed = false;
    override dispose() {
      this.disposed = true;
      super.dispose();
    }
  }

  it.each([true, false])(
    'creates its model once; autoDispose %s decides its disposal',
    (autoDispose) => {
      // The mock keeps what it returned, which is how the tests reach a model made inside the
      // provider.
      const create = vi.fn(() => new Shared());
      const view = render(
        <ProviderBuilder create={create} autoDispose={autoDispose} builder={() => <p>内容</p>} />,
      );
      view.rerender(
        <ProviderBuilder create={create} autoDispose={autoDispose} builder={() => <p>内容</p>} />,
      );
      expect(screen.getByText('内容')).toBeTruthy();
      expect(create).toHaveBeenCalledTimes(1);
      view.unmount();
      expect(create.mock.results[0].value.disposed).toBe(autoDispose);
    },
  );

  it('builds its content in the same commit as what stands beside it', () => {
    const seen: string[] = [];
    render(
      <Around seen={seen}>
        <ProviderBuilder create={() => new Shared()} autoDispose builder={() => <p>内容</p>} />
      </Around>,
    );
    expect(seen).toEqual(['内容']);
  });

  // StrictMode in development runs builds twice and mounts effects, removes them and mounts them
  // again. That removal disposes the model, so the effect makes another and asks for a rebuild.
  // How many models were made is left open; exactly one may be live.
  it('under StrictMode shows a live model, rebuilds on its notices and disposes all it made', () => {
    const create = vi.fn(() => new CounterModel());
    const view = render(
      <StrictMode>
        <ProviderBuilder create={create} autoDispose builder={() => <Count />} />
      </StrictMode>,
    );
    const made = create.mock.results.map((result) => result.value);
    const live = made.filter((model) => !model.disposed);
    expect(live).toHaveLength(1);
    act(() => live[0].increment());
    expect(screen.getByText('次数 1')).toBeTruthy();
    view.unmount();
    expect(made.every((model) => model.disposed)).toBe(true);
  });

  it('starts only the model it shows when a first build is dropped', async () => {
    // A sibling waiting on the first mount makes React drop that build and make a new one.
    let arrive = () => {};
    // The promise runs its executor at once, so `arrive` already resolves the gate when this line
    // ends.
    const gate = { waiting: true, arrived: new Promise<void>((resolve) => (arrive = resolve)) };
    const create = vi.fn(() => new CounterModel());
    const onReady = vi.fn((model: CounterModel) => model.increment());
    render(
      <Suspense fallback={null}>
        <ProviderBuilder create={create} onReady={onReady} autoDispose builder={() => <Count />} />
        <Waits gate={gate} />
      </Suspense>,
    );
    // Nothing inside the boundary has been committed yet, so the layout effect that calls
    // `onReady` has not run.
    expect(onReady).not.toHaveBeenCalled();
    await act(async () => {
      // Cleared before the promise resolves, so that the retried build does not suspend again.
      gate.waiting = false;
      arrive();
      await gate.arrived;
    });
    expect(screen.getByText('次数 1')).toBeTruthy();
    expect(onReady).toHaveBeenCalledTimes(1);
    // Compares with the last model made, since dropped builds may have made earlier ones that were
    // never started.
    expect(create.mock.results.at(-1)?.value).toBe(onReady.mock.calls[0][0]);
  });

  it('makes its model once while the code of a lazy view inside it arrives', async () => {
    let arrive: (view: { default: typeof Count }) => void = () => {};
    // `lazy` calls this loader when the view is first built, so `arrive` does nothing until the
    // render below has run. The boundary lies inside the provider, so only the view waits and the
    // provider keeps its model.
    const LazyCount = lazy(() => new Promise<{ default: typeof Count }>((r) => (arrive = r)));
    const create = vi.fn(() => new CounterModel());
    render(
      <ProviderBuilder
        create={create}
        autoDispose
        builder={() => (
          <Suspense fallback={null}>
            <LazyCount />
          </Suspense>
        )}
      />,
    );
    await act(async () => arrive({ default: Count }));
    expect(screen.getByText('次数 0')).toBeTruthy();
    expect(create).toHaveBeenCalledTimes(1);
  });
});

describe('useListenable', () => {
  // `Count` is built with 0, then its sibling raises the count in the same pass, before any
  // subscription exists. The text reaches 1 only if the change missed in between is noticed at the
  // commit.
  it('builds again when its model notified between the build and the commit', () => {
    const model = new CounterModel();
    const load = { model, done: false };
    render(
      <ProviderWidget
        model={model}
        builder={() => (
          <>
            <Count />
            <LoadsMeanwhile load={load} />
          </>
        )}
      />,
    );
    expect(screen.getByText('次数 1')).toBeTruthy();
  });
});

describe('useModel', () => {
  it('fails with a clear text outside a provider', () => {
    // React reports an error thrown during a build on the console; the stub keeps this expected
    // one out of the test output.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Count />)).toThrow('页面没有提供 CounterModel');
    error.mockRestore();
  });
});
