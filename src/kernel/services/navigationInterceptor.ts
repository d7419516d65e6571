import type { ActivityConfig } from '@/kernel/records/activityConfig';

/** Runs the move: logs it, tells the interceptors, then pushes. */
export type NavigationContinuation = () => void;

export interface NavigationInterceptor {
  /** True: this interceptor took the move over and runs `continuation` itself, once, when done. */
  intercept(target: ActivityConfig, continuation: NavigationContinuation): Promise<boolean>;
  /** Told after the move was logged, just before it is made. */
  onNavigate(target: ActivityConfig): void;
}
