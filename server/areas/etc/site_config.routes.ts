/*
 * Serves the FAQ texts through the siteConfig call. The entries are a constant list, and the
 * handler maps them to the field names of the reply after checking the login and the requested
 * type. Nothing is read from or written to the server's state for the entries themselves.
 */
import { myPageCalls } from '@/data/source/remote/calls/my_page_calls';
import { requireMember } from '../../core/auth';
import { serve } from '../../core/contract';
import { fail } from '../../core/envelope';
import type { Routes } from '../../core/types';

interface FaqEntry {
  question: string;
  answer?: string;
}

// The last question is answered in the help-desk mail only, so the server keeps no answer text.
export const faqEntries: readonly FaqEntry[] = [
  {
    question: '오늘의 매칭은 언제 도착하나요?',
    answer:
      '소개팅 설정에서 고른 시간에 매일 16명의 이성이 도착해요.\n설정하지 않았다면 오전 10시에 도착해요.',
  },
  {
    question: '하트는 어떻게 충전하나요?',
    answer:
      '마이페이지의 하트 충전에서 구매하거나, 하트 무료 충전소에서 미션을 완료하고 받을 수 있어요.',
  },
  {
    question: '쿠폰은 어디에서 확인하나요?',
    answer: '마이페이지의 쿠폰함에서 사용할 수 있는 쿠폰과 사용 내역을 확인할 수 있어요.',
  },
  {
    question: '호감 온도는 무엇인가요?',
    answer: '이성에게 받은 선택과 매칭 결과를 종합해서 계산한 나의 매력 지수예요.',
  },
  {
    question: '프로필 사진이 승인되지 않았어요.',
    answer:
      '얼굴이 잘 보이지 않거나 본인 사진이 아닌 경우 승인되지 않아요.\n가이드를 확인한 뒤 다시 올려주세요.',
  },
  {
    question: '지인을 만나고 싶지 않아요.',
    answer: '마이페이지의 지인 차단에서 연락처에 있는 번호를 차단하면 서로 소개되지 않아요.',
  },
  {
    question: '알림이 오지 않아요.',
    answer: '마이페이지의 알림 설정과 휴대폰의 알림 권한이 켜져 있는지 확인해주세요.',
  },
  {
    question: '휴면 계정은 어떻게 해제하나요?',
    answer: '로그인하면 휴면 해제 화면이 열리고, 버튼 한 번으로 다시 이용할 수 있어요.',
  },
  {
    question: '결제한 하트가 들어오지 않았어요.',
    answer: '앱을 다시 실행해도 하트가 없다면 고객센터 문의하기에서 결제 문의를 보내주세요.',
  },
  { question: '회원 탈퇴 후 다시 가입할 수 있나요?' },
];

export const routes: Routes = {
  ...serve(myPageCalls.siteConfig, (ctx, { type }, reply) => {
    // The returned member is not used; the call is here so that a request without a login gets no
    // entries.
    requireMember(ctx);
    if (type !== 'faq') return fail(200, '알 수 없는 설정이에요.', { systemError: true });
    // An entry without an answer spreads an empty object, so its val2 key is absent from the
    // reply, not sent as null or as empty text.
    return reply({
      List: faqEntries.map(({ question, answer }) => ({
        category: 'faq',
        val1: question,
        ...(answer === undefined ? {} : { val2: answer }),
      })),
    });
  }),
};
