import { atom } from 'jotai';

import { UserRepository } from '@/api/repositories/user_repository';

/** The one `UserRepository` of the run. */
export const authServiceProvider = atom(() => new UserRepository());
