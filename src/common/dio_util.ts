import type { JsonValue } from '../utils/json';
import type { Outcome } from './outcome';
import { noResult } from './outcome';

/**
 * The one road to the task service as the signed-in user.
 * (Stub signatures: built with the application core.)
 */
export const DioUtil = {
  /** GET of a path (query included) under the task API: the answer's data, nothing, or no result. */
  async httpDioGet(path: string): Promise<Outcome<JsonValue>> {
    void path;
    return noResult;
  },
  /** POST of a body text ('' for none): the text "OK", nothing, or no result. */
  async httpDioPost(path: string, body: string): Promise<Outcome<'OK'>> {
    void path;
    void body;
    return noResult;
  },
  /** The password grant: value when signed in, nothing when refused or unanswered. */
  async getToken(userName: string, password: string): Promise<Outcome<true>> {
    void userName;
    void password;
    return noResult;
  },
  /** The refresh grant: value after a successful refresh, nothing when it failed. */
  async getFreshToken(): Promise<Outcome<true>> {
    return noResult;
  },
};
