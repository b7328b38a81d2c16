/*
 * Fetches a team's QR card and copies it into fields for the screen, going from busy to idle, or
 * to the error state when the request or the parsing throws.
 */
import { ViewModel } from '@/app/core/provider/ViewModel';
import { TeamManageRepository } from './TeamManageRepository';

/** The team's QR card data, loaded once per opening. */
export class TeamQrCodeViewModel extends ViewModel {
  teamName: string | undefined;
  qrCode: string | undefined;
  logo: string | undefined;

  constructor(readonly teamId: string) {
    super();
  }

  async initData(): Promise<void> {
    this.busying();
    try {
      const card = await TeamManageRepository.fetchQrCode(this.teamId);
      // All three fields are filled before `idled`, so the idle state is not announced with half a
      // card.
      this.teamName = card.name;
      this.qrCode = card.qrCode;
      this.logo = card.logo;
      this.idled();
    } catch (error) {
      this.handleError(error);
    }
  }
}
