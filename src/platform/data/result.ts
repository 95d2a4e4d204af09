export { ok, err, okAsync, errAsync, Result, ResultAsync, Ok, Err } from 'neverthrow';
