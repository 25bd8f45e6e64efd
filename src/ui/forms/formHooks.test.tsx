import type * as React from 'react';

// The form library loads with the first form. The tests' set-up gives it from
// the start; here each case takes fresh modules, as the app starts, and the
// library's load may fail as a chunk that cannot be fetched.

let mockFailedLoads = 0;
let mockLoads = 0;
jest.mock('./formLibrary', () => {
  mockLoads += 1;
  if (mockFailedLoads > 0) {
    mockFailedLoads -= 1;
    throw new Error('Loading chunk failed');
  }
  return jest.requireActual('./formLibrary');
});

type Modules = {
  React: typeof React;
  rn: typeof import('react-native');
  rtl: typeof import('@testing-library/react-native/pure');
  hooks: typeof import('./formHooks');
};

/** React, the renderer and the form hooks anew: the library not loaded yet. */
async function fresh(): Promise<Modules> {
  jest.resetModules();
  const modules: Modules = {
    React: await import('react'),
    rn: await import('react-native'),
    // The pure entry: the usual one sets up its clean-up hooks, which a test cannot add.
    rtl: await import('@testing-library/react-native/pure'),
    hooks: await import('./formHooks'),
  };
  cleanup = modules.rtl.cleanup;
  return modules;
}

/** A form of one field drawn through `Controller`, and one through `useController`. */
function formOf({ React: R, rn, hooks }: Modules) {
  function Echo({ control }: { control: import('./formHooks').Control<{ city: string }> }) {
    const { field } = hooks.useController({ control, name: 'city' });
    return <rn.Text>{`echo ${field.value}`}</rn.Text>;
  }
  return function Form() {
    const { control } = hooks.useForm({ defaultValues: { name: 'Somchai', city: 'Chiang Mai' } });
    return (
      <R.Fragment>
        <hooks.Controller
          control={control}
          name="name"
          render={({ field }) => <rn.Text>{`name ${field.value}`}</rn.Text>}
        />
        <Echo control={control as never} />
      </R.Fragment>
    );
  };
}

let cleanup: (() => unknown) | undefined;
beforeEach(() => {
  mockFailedLoads = 0;
  mockLoads = 0;
});
afterEach(async () => {
  await cleanup?.();
  cleanup = undefined;
  jest.restoreAllMocks();
});

test('before the library is loaded, a form waits for it (the fallback shows), then draws', async () => {
  const m = await fresh();
  const Form = formOf(m);
  const fallbacks: string[] = [];
  function Waiting() {
    fallbacks.push('drawn');
    return <m.rn.Text>waiting</m.rn.Text>;
  }
  await m.rtl.render(
    <m.React.Suspense fallback={<Waiting />}>
      <Form />
    </m.React.Suspense>,
  );
  expect(fallbacks.length).toBeGreaterThan(0);
  expect(m.rtl.screen.getByText('name Somchai')).toBeTruthy();
  expect(m.rtl.screen.getByText('echo Chiang Mai')).toBeTruthy();
  expect(m.rtl.screen.queryByText('waiting')).toBeNull();
  expect(mockLoads).toBe(1);
});

test('once it is loaded, a form draws at once', async () => {
  const m = await fresh();
  await m.hooks.loadFormLibrary();
  const Form = formOf(m);
  const fallbacks: string[] = [];
  function Waiting() {
    fallbacks.push('drawn');
    return null;
  }
  await m.rtl.render(
    <m.React.Suspense fallback={<Waiting />}>
      <Form />
    </m.React.Suspense>,
  );
  expect(fallbacks).toEqual([]);
  expect(m.rtl.screen.getByText('name Somchai')).toBeTruthy();
  await expect(m.hooks.loadFormLibrary()).resolves.toHaveProperty('useForm');
  expect(mockLoads).toBe(1);
});

test('a load that fails reaches the error boundary; a later render loads it again', async () => {
  const m = await fresh();
  const R = m.React;
  const Form = formOf(m);
  class Boundary extends R.Component<{ children: React.ReactNode }, { error?: Error }> {
    state: { error?: Error } = {};
    static getDerivedStateFromError(error: Error) {
      return { error };
    }
    render() {
      return this.state.error ? (
        <m.rn.Text>{`failed: ${this.state.error.message}`}</m.rn.Text>
      ) : (
        this.props.children
      );
    }
  }
  const tree = (attempt: number) => (
    <Boundary key={attempt}>
      <R.Suspense fallback={null}>
        <Form />
      </R.Suspense>
    </Boundary>
  );
  // Every load fails while there is no connection (React itself may render once more).
  mockFailedLoads = 10;
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await m.rtl.render(tree(1));
  expect(m.rtl.screen.getByText('failed: Loading chunk failed')).toBeTruthy();
  const failedLoads = mockLoads;
  mockFailedLoads = 0;
  await m.rtl.screen.rerender(tree(2));
  expect(m.rtl.screen.getByText('name Somchai')).toBeTruthy();
  expect(mockLoads).toBe(failedLoads + 1);
});

test('a form shown in a transition while the library loads draws once it is in, without an error', async () => {
  const m = await fresh();
  const R = m.React;
  const Form = formOf(m);
  // Hooks of its own before the form's: the order React has to find again when the render goes on.
  function Screen() {
    const [title] = R.useState('profile');
    return (
      <R.Fragment>
        <m.rn.Text>{title}</m.rn.Text>
        <Form />
      </R.Fragment>
    );
  }
  let show: (on: boolean) => void = () => undefined;
  function Host() {
    const [shown, setShown] = R.useState(false);
    show = setShown;
    return (
      <R.Suspense fallback={<m.rn.Text>waiting</m.rn.Text>}>{shown ? <Screen /> : null}</R.Suspense>
    );
  }
  const errors = jest.spyOn(console, 'error');
  const reported: unknown[] = [];
  const report = globalThis.reportError;
  globalThis.reportError = (e: unknown) => reported.push(e);
  try {
    await m.rtl.render(<Host />);
    await m.rtl.act(async () => {
      R.startTransition(() => show(true));
    });
    expect(m.rtl.screen.getByText('name Somchai')).toBeTruthy();
  } finally {
    globalThis.reportError = report;
  }
  expect(reported).toEqual([]);
  expect(errors).not.toHaveBeenCalled();
});
