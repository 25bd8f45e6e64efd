// The form library (react-hook-form) as one module: only the hooks beside it
// (formHooks.tsx) reach it, through `import()`, so that it is a web chunk of
// its own, fetched with the first form.
export { Controller, useController, useForm } from 'react-hook-form';
