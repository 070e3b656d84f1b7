import { Controller } from '@/kit/controller';

/** The dormant-account screen; leaving the dormant state arrives with my page. */
export class MyPageDormantController extends Controller {}
