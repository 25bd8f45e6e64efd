import React, { use } from 'react';
import type { ControllerProps, FieldPath, FieldValues } from 'react-hook-form';

import type * as FormLibrary from './formLibrary';

// react-hook-form loads with the first form, as its own web chunk: the forms
// are in several lazily loaded groups (sign-up, the apply screens, the resume
// sending), and a library they all imported would move into the start-up
// download. Every form reaches it through here: `useForm`, `useController`
// and `Controller` are the library's own, taken from it once it is loaded.
// Until then a form's render waits for it (the screen's loading view shows);
// a module that draws a form may start the load early with `loadFormLibrary`.

export type {
  Control,
  ControllerProps,
  FieldErrors,
  FieldPath,
  FieldValues,
  Resolver,
  UseControllerProps,
  UseFormProps,
  UseFormReturn,
} from 'react-hook-form';

type Library = typeof FormLibrary;
/** A promise with the outcome React's `use` reads from it, so that a settled load is used at once. */
type Load = Promise<Library> & { status?: 'fulfilled'; value?: Library };

let loading: Load | undefined;

/** Marks `load` as settled with `library`, as React's `use` reads it. */
function fulfil(load: Load, library: Library): Library {
  load.status = 'fulfilled';
  load.value = library;
  return library;
}

/** The library, loaded once; a failed load is tried again on the next call. */
export function loadFormLibrary(): Promise<Library> {
  if (!loading) {
    const load: Load = import('./formLibrary').then(
      (library) => fulfil(load, library),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    loading = load;
  }
  return loading;
}

/** Gives the library at once (the tests' set-up, which has it already). */
export function giveFormLibrary(library: Library): void {
  if (loading?.status === 'fulfilled') return;
  const load: Load = Promise.resolve(library);
  fulfil(load, library);
  loading = load;
}

/**
 * The library inside a render: at once when it is loaded; else the render
 * waits for the load (the nearest Suspense boundary shows its fallback), and
 * a failed load throws to the nearest error boundary. `use` is called on
 * every render, loaded or not: when React goes on with a render that waited
 * here, it has to meet the same `use` again before the form's own hooks.
 */
function useFormLibrary(): Library {
  return use(loadFormLibrary());
}

/** react-hook-form's `useForm`. */
export const useForm: Library['useForm'] = (props) => useFormLibrary().useForm(props);

/** react-hook-form's `useController`. */
export const useController: Library['useController'] = (props) =>
  useFormLibrary().useController(props);

/** react-hook-form's `Controller`. */
export function Controller<
  TFieldValues extends FieldValues = FieldValues,
  TName extends FieldPath<TFieldValues> = FieldPath<TFieldValues>,
  TTransformedValues = TFieldValues,
>(props: ControllerProps<TFieldValues, TName, TTransformedValues>) {
  const { Controller: Loaded } = useFormLibrary();
  return <Loaded {...props} />;
}
