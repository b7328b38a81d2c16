/*
 * Asks the server for one team's QR card and parses the reply into a `TeamQrCodeModel`, whose
 * parser throws when a value is not a text.
 */
import { Application } from '@/app/core/Application';
import { Json } from '@/app/core/json/Json';
import { TeamQrCodeModel } from './TeamQrCodeModel';

/** The request of a team's QR card. */
export const TeamManageRepository = {
  async fetchQrCode(teamId: string): Promise<TeamQrCodeModel> {
    const data = await Application.http.getMap('/team/rq/code', { teamId });
    return TeamQrCodeModel.fromJson(Json.map(data, 'the card'));
  },
};
