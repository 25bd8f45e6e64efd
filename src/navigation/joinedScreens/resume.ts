// Written by `npm run routes` from the routes files: do not edit.
// The screens of src/resume/ and src/resumeSections/, which load together as one web chunk
// (their routes files’ `loadsWith`).

import resume from '@/resume/screens';
import resumeSections from '@/resumeSections/screens';

const screens = { ...resume, ...resumeSections };

export default screens;
