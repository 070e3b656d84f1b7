// Test support for the onboarding endpoints: photo files and a join walked stage by stage, made
// with the same requests the app sends.
import jpeg from 'jpeg-js';
import { encodePng } from '../../photos/png';
import { lastSms } from '../../core/sms_outbox';
import type { Reply } from '../../core/types';
import type { TestFile, TestServer } from '../../testing/api_harness';

/** A real 4×4 JPEG, encoded once: the stand-in keeps only files that decode whole. */
let jpegFile: Buffer | undefined;
export const jpegBytes = (): Buffer =>
  (jpegFile ??= Buffer.from(
    jpeg.encode({ data: new Uint8Array(4 * 4 * 4).fill(180), width: 4, height: 4 }, 90).data,
  ));

export const pngBytes = (): Buffer => encodePng(2, 2, new Uint8Array(12).fill(200));

/** A photo part as the app sends it: always named and labelled as a JPEG. */
export function photoPart(index: number, data: Buffer = jpegBytes()): TestFile {
  return {
    field: 'uploadedfile[]',
    filename: `uploadImage_${index}.jpg`,
    mimetype: 'image/jpeg',
    data,
  };
}

export const photoParts = (count: number): TestFile[] =>
  Array.from({ length: count }, (_, i) => photoPart(i));

export interface JoinAnswers {
  nickname: string;
  email: string;
  password: string;
  phone: string;
}

export const sampleAnswers = (suffix: string): JoinAnswers => ({
  nickname: `새회원${suffix}`,
  email: `new${suffix}@quorvan.test`,
  password: 'abcd123!',
  phone: `0105555${suffix.padStart(4, '0')}`,
});

/** The join request of the wizard after `stage`, with the keys of later stages left null. */
export function joinParams(answers: JoinAnswers, stage: number): Record<string, unknown> {
  return {
    deviceKind: 'SM-S918N',
    memberID: answers.nickname,
    password: stage >= 2 ? answers.password : null,
    gender: stage >= 3 ? 'F' : null,
    birthday: stage >= 3 ? '19970305' : null,
    local: stage >= 3 ? '경기' : null,
    localDetail: stage >= 3 ? '수원' : null,
    job: stage >= 3 ? '회사원' : null,
    height: stage >= 3 ? 165 : null,
    email: stage >= 2 ? answers.email : null,
    phone: null,
    infoProvideAgreeYn: 'Y',
    marketingAgreeYn: 'N',
    locationAgreeYn: 'Y',
    joinStatus: stage,
    resCode: 0,
    resValue: 'N',
  };
}

export function postStage(
  server: TestServer,
  device: string,
  answers: JoinAnswers,
  stage: number,
  extra: Record<string, unknown> = {},
): Promise<Reply> {
  return server.post(
    'login/login_join_v4.php',
    { ...joinParams(answers, stage), phoneUID: device, ...extra },
    { memberId: answers.nickname },
  );
}

/** Sends a code to the phone from the device and verifies it with the code the stand-in texted. */
export async function verifyPhone(
  server: TestServer,
  device: string,
  phone: string,
  authType: 'login' | 'join' | 'auth',
): Promise<Reply> {
  const sent = await server.post('phone/auth_send_sms.php', { phone, authType, phoneUID: device });
  if (sent.successCode !== 1) return sent;
  const code = lastSms(server.state, phone)?.code ?? '';
  return server.post('phone/auth_verify.php', {
    phone,
    authNumber: code,
    authType,
    phoneUID: device,
  });
}

/** Walks a fresh join on the device through stage `upTo` (at most 4) and checks every step. */
export async function joinThrough(
  server: TestServer,
  device: string,
  answers: JoinAnswers,
  upTo: number,
): Promise<void> {
  for (let stage = 1; stage <= upTo; stage++) {
    if (stage === 4) {
      const verified = await verifyPhone(server, device, answers.phone, 'join');
      if (verified.successCode !== 1) throw new Error(`phone check failed: ${verified.errMsg}`);
    }
    const reply = await postStage(server, device, answers, stage);
    if (reply.successCode !== 1) throw new Error(`stage ${stage} failed: ${reply.errMsg}`);
  }
}
