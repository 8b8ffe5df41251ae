/**
 * The shell's modal cards above every screen: the birthday card of a tapped notification, the e-mail
 * confirmation card of a refused analysis and the notification question after an analysis.
 */
import React from 'react';
import { accountMe, accountResendVerification } from '@/services/account/accountApi';
import type { AccountRecord } from '@/services/api/types';
import { BildirimSoruKarti } from '@/app/shell/notifications/BildirimSoruKarti';
import { DogumGunuKarti } from './DogumGunuKarti';
import { EpostaOnayKarti } from './EpostaOnayKarti';

export type BirthdayCard = { open: boolean; sayi: number | null; ad: string };

type ShellCardsProps = {
  birthday: BirthdayCard;
  onBirthdayClose: () => void;
  /** Closes the birthday card and opens the current-guide tab. */
  onBirthdayReading: () => void;
  emailCardOpen: boolean;
  onEmailCardClose: () => void;
  /** The question was requested; it shows while the account sheet is hidden. */
  questionShown: boolean;
  onQuestionClose: () => void;
  account: AccountRecord | null;
  refreshNow: () => Promise<boolean>;
};

/** Whether the account's address is confirmed now; the account state is refreshed either way. */
export async function emailConfirmedNow(refreshNow: () => Promise<boolean>): Promise<boolean> {
  const reply = await accountMe().catch(() => null);
  await refreshNow().catch(() => false);
  return reply?.account?.email_verified === true;
}

export function ShellCards(props: ShellCardsProps) {
  const { birthday, account, refreshNow } = props;
  return (
    <>
      <DogumGunuKarti
        acik={birthday.open}
        sayi={birthday.sayi}
        ad={birthday.ad}
        onKapat={props.onBirthdayClose}
        onAnalizeGit={props.onBirthdayReading}
      />
      <EpostaOnayKarti
        acik={props.emailCardOpen}
        eposta={String(account?.email ?? '').trim()}
        onKapat={props.onEmailCardClose}
        onTekrarGonder={accountResendVerification}
        onKontrolEt={() => emailConfirmedNow(refreshNow)}
      />
      <BildirimSoruKarti
        acik={props.questionShown}
        onKapat={props.onQuestionClose}
        varsayilanAd={String(account?.name ?? '')}
        varsayilanDogum={String(account?.birth_date ?? '')}
      />
    </>
  );
}
