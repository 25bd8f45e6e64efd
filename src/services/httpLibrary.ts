// The HTTP library (axios, with axios-retry) as one module: only the loader
// beside it (httpLoader.ts) reaches it, through `import()`, so that it is a
// web chunk of its own, fetched with the first request.
export { default as axios } from 'axios';
export { default as axiosRetry, isNetworkOrIdempotentRequestError } from 'axios-retry';
