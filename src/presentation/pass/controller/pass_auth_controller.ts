import { Controller } from '@/kit/controller';

/** The PASS identity verification; it arrives with PASS. */
export class PassAuthController extends Controller {}
