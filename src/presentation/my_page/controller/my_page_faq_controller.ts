import { Controller } from '@/kit/controller';

/** The FAQ; it arrives with my page. */
export class MyPageFAQController extends Controller {}
