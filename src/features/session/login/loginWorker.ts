// Sign-in: sends the credentials and the one-time password, keeps the tokens, and carries
// out the local part of sign-out.
import { defineWorker } from '../../../store/workers';

export const loginWorker = defineWorker(() => []);
