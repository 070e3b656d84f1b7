import { myPageCalls } from '@/data/source/remote/calls/my_page_calls';
import { requireMember } from '../../core/auth';
import { serve } from '../../core/contract';
import { fail } from '../../core/envelope';
import type { ServerState } from '../../core/state';
import type { Routes } from '../../core/types';
import { fitsUploads, keepUploads } from '../../photos/upload_quota';
import { checkImages, storedImageName } from '../onboarding/image_files';
import { memberAuth } from './setup_self_camera_auth.routes';

/** The poses the camera screen draws from. */
export const selfiePoses = { min: 1, max: 5 } as const;

const refuse = (errMsg: string) => fail(200, errMsg, { systemError: false });

/** The operators' review of the member's waiting selfie: "Y" gives the badge, "N" refuses it. */
export function reviewSelfie(state: ServerState, memberId: string, verdict: 'Y' | 'N'): boolean {
  const auth = memberAuth(state, memberId);
  if (auth.selfieAuthConfirm !== 'S') return false;
  auth.selfieAuthConfirm = verdict;
  return true;
}

export const routes: Routes = {
  // A new selfie replaces the member's earlier one and waits for review.
  ...serve(myPageCalls.selfieUpload, async (ctx, { sample_code: code }, reply) => {
    const member = requireMember(ctx);
    if (code < selfiePoses.min || code > selfiePoses.max) return refuse('포즈를 확인해주세요.');
    if (ctx.files.length !== 1) return refuse('셀카 사진을 한 장 올려주세요.');
    const images = await checkImages(ctx.files, 'selfcamerafile', 1);
    if (!images) return refuse('JPG 또는 PNG 사진을 10MB 이하로 올려주세요.');
    const [image] = images;

    const auth = memberAuth(ctx.state, member.id);
    const owner = { member: member.id };
    const earlier = auth.selfiePhoto ? [auth.selfiePhoto] : [];
    if (!fitsUploads(ctx.state.photos, owner, images, earlier))
      return refuse('사진 용량이 너무 커요. 더 작은 사진으로 올려주세요.');
    if (auth.selfiePhoto) ctx.state.photos.delete(auth.selfiePhoto);
    const [path] = keepUploads(ctx.state.photos, owner, [
      { ...image, file: storedImageName('selfie', image) },
    ]);
    Object.assign(auth, {
      selfieAuthDate: ctx.now,
      selfieAuthConfirm: 'S',
      selfCameraCode: code,
      selfiePhoto: path,
      // The stand-in keeps one picture per selfie; the thumbnail is served from it.
      selfieThumb: path,
    });
    return reply({});
  }),
};
