import { Controller } from '@/kit/controller';

/** Blocking by contacts; it arrives with my page. */
export class MyPagePhoneBlockController extends Controller {}
