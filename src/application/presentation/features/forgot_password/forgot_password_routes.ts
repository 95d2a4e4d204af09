import { routeWithoutArgs } from '@/platform/router';

export class ForgotPasswordRoute extends routeWithoutArgs('ForgotPasswordRoute') {}
