import { Controller } from '@/kit/controller';

/** The selfie verification; it arrives with my page. */
export class MyPageSelfieAuthController extends Controller {}
