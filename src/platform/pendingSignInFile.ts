import { makeSlot } from './slot';
import { createPendingSignInFile } from './pendingSignInFile.impl';
import type { PendingSignInFile } from './pendingSignInFile.types';

export * from './pendingSignInFile.types';

/** Building the default throws when the platform has no temporary directory. */
export const pendingSignInFileSlot = makeSlot<PendingSignInFile>(createPendingSignInFile);
