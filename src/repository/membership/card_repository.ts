/*
 * Lists a customer's saved cards, deletes one or makes one the default, always addressed by
 * customer number. The calls go straight to the client without callMembership, so a failure
 * reaches the caller as a rejected promise.
 */
import type { ArrayResponse, ObjectResponse } from '@/api/envelopes';
import type { CardEntity } from '@/entities/payment/card_entity';
import { requireMembershipClient } from '@/repository/membership/membership_calls';

/** The customer's saved payment cards; replies come back as the service sent them. */
export class CardRepository {
  private static shared: CardRepository | undefined;

  constructor() {
    if (CardRepository.shared) return CardRepository.shared;
    CardRepository.shared = this;
  }

  static get instance(): CardRepository {
    return new CardRepository();
  }

  async getListCard(customerNumber: string): Promise<ArrayResponse<CardEntity>> {
    // The client is looked up on every call, not kept in a field, so a replaced client is picked
    // up.
    return requireMembershipClient().getListCard({ customerNumber });
  }

  async deleteCard(customerNumber: string, cardId: number): Promise<ObjectResponse<unknown>> {
    return requireMembershipClient().deleteCard({ customerNumber, cardId });
  }

  async setDefaultCard(customerNumber: string, cardId: number): Promise<ObjectResponse<unknown>> {
    return requireMembershipClient().setDefaultCard({ customerNumber, cardId });
  }
}
