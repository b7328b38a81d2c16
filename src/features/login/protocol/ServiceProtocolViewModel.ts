import { PolicyViewModel } from '@/app/common/policy/PolicyViewModel';
import { LoginRepository } from '../LoginRepository';

/** The registration service agreement, loaded by `initData`. */
export class ServiceProtocolViewModel extends PolicyViewModel {
  constructor() {
    super(() => LoginRepository.fetchUserProtocol());
  }
}
