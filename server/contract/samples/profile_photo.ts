/*
 * Collects replies for reading, swapping, uploading and removing profile photos. The slots are
 * read for every permitted member, and the changes are all made by the accepted demo member.
 */
import { profilePhotoCalls } from '@/data/source/remote/calls/profile_photo_calls';
import { photoParts } from '../../areas/onboarding/join_test_support';
import type { Reply } from '../../core/types';
import { demoMembers } from '../../seed/members.seed';
import { membersWhoMay, type TestServer } from '../../testing/api_harness';
import { sample } from '../../testing/call_sample';

/**
 * Logs in anew at each use, always as the same member, so the later entries work on one set of
 * slots.
 */
const token = (server: TestServer) => server.login(demoMembers.accepted);

/**
 * The upload names slots 5 and 6 and sends two files, one for each. The removal then takes slot 6,
 * so it belongs after the upload.
 */
export const samples = [
  sample(profilePhotoCalls.slots, async (server) => {
    const replies: Reply[] = [];
    for (const member of membersWhoMay(server.state, profilePhotoCalls.slots.path)) {
      replies.push(
        await server.call(profilePhotoCalls.slots, {}, { token: server.login(member.id) }),
      );
    }
    return replies;
  }),
  // Two approved photos change places, before any new photo waits for review.
  sample(profilePhotoCalls.reorder, async (server) => [
    await server.call(
      profilePhotoCalls.reorder,
      { firstPhotoNum: 2, secondPhotoNum: 3 },
      { token: token(server) },
    ),
  ]),
  sample(profilePhotoCalls.upload, async (server) => [
    await server.call(
      profilePhotoCalls.upload,
      { photoNum: '5,6' },
      { token: token(server), files: photoParts(2) },
    ),
  ]),
  sample(profilePhotoCalls.remove, async (server) => [
    await server.call(profilePhotoCalls.remove, { photoNum: 6 }, { token: token(server) }),
  ]),
];
