/**
 * The balance tab: the consultant's balance in the chosen currency, what is available after pending
 * withdrawals, the payout details, a withdrawal request and the transactions. Created anew each time the
 * tab opens; it stores nothing on the device, and the server decides what it accepts.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { errorMessage } from '@/core/errors';
import { pick } from '@/core/text/text';
import type { TextPair } from '@/core/text/text.types';
import { colors, creditGreen, font, radius, spacing } from '@/core/theme/theme';
import { showAlert } from '@/platform/alert';
import {
  danismanBakiyeGetir,
  danismanCekimTalebi,
  danismanOdemeBilgileriGetir,
  danismanOdemeBilgileriKaydet,
} from '@/services/api/marketplaceApi';
import { useT } from '@/ui/i18n';
import { ui } from '@/ui/styles';
import {
  amountOfCents,
  bekleyenCekimMi,
  bicimTutar,
  cekimTutariOku,
  hareketAciklamasi,
  hareketArti,
  hareketTutari,
  kullanilabilir,
  odemeBilgileriTamam,
  odemeYontemiEtiketi,
  readBalance,
  readPayoutDetails,
  type BalanceTransaction,
  type ConsultantBalance,
  type PayoutDetails,
} from './balance';
import type { Currency } from './records';

/**
 * Rendered texts go through the `t` of `useT`, while alerts and error fallbacks built inside
 * handlers go through `pick`. The `satisfies` clause checks that each entry has a Turkish and an
 * English side yet keeps the exact keys, so a misspelled `T.name` fails to compile.
 */
const T = {
  title: { tr: 'Bakiyem', en: 'My Balance' },
  subtitle: {
    tr: 'Canlı görüşmelerden kazandığın tutar, admin her ay hakedişini onayladığında burada birikir. Buradan çekim talebi gönderebilirsin.',
    en: 'The amount you earn from live calls accumulates here once the admin approves your earnings each month. You can send a withdrawal request from here.',
  },
  current: { tr: 'MEVCUT BAKİYE', en: 'CURRENT BALANCE' },
  available: {
    tr: 'Kullanılabilir (bekleyen çekim talepleri hariç)',
    en: 'Available (excluding pending withdrawal requests)',
  },
  payoutHeader: { tr: 'ÖDEME BİLGİLERİM', en: 'MY PAYMENT INFORMATION' },
  bank: { tr: 'Banka', en: 'Bank' },
  crypto: { tr: 'Kripto', en: 'Crypto' },
  missing: { tr: 'Eksik', en: 'Missing' },
  payoutIntro: {
    tr: 'Çekim talebi gönderebilmen için önce bu bilgileri doldurmalısın — ödemeni, aşağıda VARSAYILAN olarak seçtiğin yönteme göre göndereceğiz.',
    en: "Before you can send a withdrawal request, you need to fill in this information — we'll send your payment using whichever method you set as DEFAULT below.",
  },
  holder: {
    tr: 'Hesap Sahibi (Lumivar hesabındaki adın)',
    en: 'Account Holder (your name on your Lumivar account)',
  },
  holderHint: { tr: 'Hesabım sekmesinden adını girmelisin', en: 'You need to enter your name in the My Account tab' },
  default: { tr: 'Varsayılan', en: 'Default' },
  bankName: { tr: 'Banka Adı', en: 'Bank Name' },
  iban: { tr: 'IBAN (TR ile başlayan 26 karakter)', en: 'IBAN (26 characters, starting with TR)' },
  network: { tr: 'Ağ (örn. TRC20, ERC20, BTC)', en: 'Network (e.g. TRC20, ERC20, BTC)' },
  wallet: { tr: 'Cüzdan Adresi', en: 'Wallet Address' },
  save: { tr: 'Ödeme Bilgilerini Kaydet', en: 'Save Payment Information' },
  savedNote: { tr: 'Ödeme bilgilerin kayıtlı.', en: 'Your payment information is saved.' },
  withdrawTitle: { tr: 'ÇEKİM TALEBİ OLUŞTUR', en: 'CREATE WITHDRAWAL REQUEST' },
  withdrawWarning: {
    tr: 'Önce yukarıdan ödeme bilgilerini kaydetmelisin.',
    en: 'You need to save your payment information above first.',
  },
  send: { tr: 'Çekim Talebi Gönder', en: 'Send Withdrawal Request' },
  noteUsdt: {
    tr: 'Talebin onaylandığında tutar, USDT olarak kripto cüzdanına gönderilir ve bakiyenden düşülür.',
    en: 'Once your request is approved, the amount is sent as USDT to your crypto wallet and deducted from your balance.',
  },
  noteUsdBank: {
    tr: 'Talebin onaylandığında tutarın güncel kurdan ₺ karşılığı havale/EFT ile gönderilir ve bakiyenden düşülür.',
    en: 'Once your request is approved, the ₺ equivalent (at the current rate) is sent by bank transfer and deducted from your balance.',
  },
  noteTry: {
    tr: 'Talebin onaylandığında tutar havale/EFT ile gönderilir ve bakiyenden düşülür.',
    en: 'Once your request is approved, the amount is sent by bank transfer and deducted from your balance.',
  },
  transactions: { tr: 'HAREKETLER', en: 'TRANSACTIONS' },
  noTransactions: { tr: 'Henüz bir hareket yok.', en: 'No transactions yet.' },
  awaiting: { tr: 'Onay bekliyor', en: 'Awaiting approval' },
  sent: { tr: 'Gönderildi', en: 'Sent' },
  saveFirstTitle: { tr: 'Önce ödeme bilgilerini kaydet', en: 'Save your payment information first' },
  saveFirstText: {
    tr: 'Çekim talebi gönderebilmen için önce aşağıdan banka adı ve IBAN bilgilerini kaydetmelisin.',
    en: 'Before you can send a withdrawal request, you need to save your bank name and IBAN below.',
  },
  invalidTitle: { tr: 'Geçersiz tutar', en: 'Invalid amount' },
  invalidText: { tr: 'Geçerli bir tutar gir.', en: 'Enter a valid amount.' },
  shortTitle: { tr: 'Yetersiz bakiye', en: 'Insufficient balance' },
  sentText: {
    tr: 'Çekim talebin alındı — onaylandığında havale/EFT ile gönderilecek.',
    en: 'Your withdrawal request has been received — once approved, it will be sent by bank transfer.',
  },
  error: { tr: 'Hata', en: 'Error' },
  requestFailed: { tr: 'Talep oluşturulamadı.', en: 'Could not create the request.' },
  savedTitle: { tr: 'Kaydedildi', en: 'Saved' },
  savedText: { tr: 'Ödeme bilgilerin kaydedildi.', en: 'Your payment information has been saved.' },
  saveFailed: { tr: 'Kaydedilemedi.', en: 'Could not save.' },
  balanceFailed: { tr: 'Bakiye alınamadı.', en: 'Could not retrieve balance.' },
  payoutFailed: { tr: 'Ödeme bilgileri alınamadı.', en: 'Could not retrieve payment information.' },
} satisfies Record<string, TextPair>;

/** This screen's one notice: title, an empty line and the message as the alert's single text. */
export function showInfo(title: string, message: string): void {
  showAlert(`${title}\n\n${message}`);
}

/**
 * The same two words travel to the server as `varsayilanYontem`, come back as
 * `odeme_varsayilan_yontem` and form the pills' test ids, so renaming one here changes the request
 * as well.
 */
type Method = 'banka' | 'kripto';

/**
 * Stands in until the first successful read. When that read fails it stays, so the panel shows a
 * zero lira figure and an empty transaction list below the error text.
 */
const EMPTY_BALANCE: ConsultantBalance = { bakiyeTry: 0, currency: 'TRY', bakiyeUsd: 0, hareketler: [] };

/** A figure that may be unknown (a dollar balance the reply left out) shows "—". */
const tutarYaz = (cents: number | null, currency: Currency) => (cents === null ? '—' : bicimTutar(cents, currency));

/**
 * The row is shown in the balance's current currency, which the caller passes in, since the amount
 * text is built by `hareketTutari(row, currency)`. Green or rose comes from `hareketArti` alone,
 * not from the status.
 */
function TransactionRow({ row, currency }: { row: BalanceTransaction; currency: Currency }) {
  const t = useT();
  // Stays null, and so draws nothing, for a row that is neither a pending withdrawal nor an
  // approved one: an earning, for example, or a withdrawal with some other status.
  let status: React.ReactNode = null;
  if (bekleyenCekimMi(row)) {
    status = (
      <Text style={[styles.status, { color: colors.gold }]} testID="hareket-durum">
        {`⏳ ${t(T.awaiting)}`}
      </Text>
    );
  } else if (row.tur === 'cekim' && row.cekimTalepDurumu === 'onaylandi') {
    // The payout method is optional on a row: with one the line reads "✓ Gönderildi · " and the
    // method's label, without one it stops after "Gönderildi" and leaves no dangling dot.
    const method = row.odemeYontemi !== '' ? ` · ${t(odemeYontemiEtiketi(row.odemeYontemi))}` : '';
    status = (
      <Text style={[styles.status, { color: colors.textMuted }]} testID="hareket-durum">
        {`✓ ${t(T.sent)}${method}`}
      </Text>
    );
  }
  return (
    <View style={ui.card} testID="hareket">
      <View style={styles.rowHead}>
        <Text style={styles.rowText} testID="hareket-aciklama">
          {t(hareketAciklamasi(row))}
        </Text>
        <Text
          style={[styles.rowAmount, { color: hareketArti(row) ? creditGreen : colors.rose }]}
          testID="hareket-tutar"
        >
          {hareketTutari(row, currency)}
        </Text>
      </View>
      {status}
    </View>
  );
}

/**
 * Two independent reads fill the screen: `yukle` brings the balance with its transactions,
 * `odemeYukle` the payout details, and each has its own error text, so one may fail while the
 * other shows. After a successful write the matching read runs again, so the figures come from the
 * server and not from local arithmetic. State changes that follow an `await` are guarded by
 * `alive`.
 */
export function DanismanBakiyemScreen() {
  const t = useT();
  // A ref and not state, because a request started before the tab closed must read the present
  // value when it ends; a state variable would be frozen at its value from the render that started
  // the request.
  const alive = useRef(true);
  // Goes from true to false once and is not set back, so the reload after a withdrawal leaves the
  // content in place instead of returning to the spinner.
  const [firstLoad, setFirstLoad] = useState(true);
  const [balance, setBalance] = useState<ConsultantBalance>(EMPTY_BALANCE);
  const [balanceError, setBalanceError] = useState('');
  // Kept as the raw text the user typed; `cekimTutariOku` turns it into cents only when the
  // request is sent, so half-typed input is not corrected under the user's fingers.
  const [amount, setAmount] = useState('');
  const [sending, setSending] = useState(false);
  const [payoutOpen, setPayoutOpen] = useState(false);
  // The payout details as the server last returned them, null until a read succeeds. The text
  // fields below are editable copies. Whether a withdrawal may be sent is judged on this value, so
  // typing an IBAN without saving it does not unlock the request.
  const [details, setDetails] = useState<PayoutDetails | null>(null);
  // Holds the pill the user sees as chosen. It starts at the bank, takes over the stored default
  // once the details arrive, and after a tap differs from the server until the details are saved.
  const [method, setMethod] = useState<Method>('banka');
  const [bankName, setBankName] = useState('');
  const [iban, setIban] = useState('');
  const [network, setNetwork] = useState('');
  const [wallet, setWallet] = useState('');
  const [saving, setSaving] = useState(false);
  // Shared by a failed load and a failed save of the payout details. It is shown only while that
  // panel is open, and it is cleared when the next save starts.
  const [payoutError, setPayoutError] = useState('');

  // With the empty dependency list the cleanup runs on unmount, not between renders. From then on,
  // replies still under way are dropped instead of being written into state.
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  // Catches its own failures, so callers can await it without a `catch` and a failed refresh is
  // not mistaken for a failed withdrawal. The empty dependency list keeps its identity stable;
  // otherwise the loading effect would run again after renders.
  const yukle = useCallback(async () => {
    try {
      // Reading the reply inside the `try` means that a throw from `readBalance` ends in the same
      // error text as a failed request.
      const read = readBalance(await danismanBakiyeGetir());
      if (!alive.current) return;
      setBalance(read);
      // Cleared only once a new balance is in hand, so an earlier error stays visible while a
      // retry is under way.
      setBalanceError('');
    } catch (failure) {
      // Only the error text changes here. The balance from an earlier successful read remains on
      // screen.
      if (alive.current) setBalanceError(errorMessage(failure, pick(T.balanceFailed)));
    } finally {
      // Runs after failure too; without it a failed first request would leave the spinner up for
      // good.
      if (alive.current) setFirstLoad(false);
    }
  }, []);

  // Copies the stored details into the text fields, replacing whatever was typed there before the
  // reply came. It runs on mount and again after a save. It does not touch `firstLoad`, so the
  // screen can appear while `details` is still null.
  const odemeYukle = useCallback(async () => {
    try {
      const read = readPayoutDetails(await danismanOdemeBilgileriGetir());
      if (!alive.current) return;
      setDetails(read);
      setBankName(read.odeme_banka_adi);
      setIban(read.odeme_iban);
      setNetwork(read.odeme_kripto_ag);
      setWallet(read.odeme_kripto_adres);
      const chosen = read.odeme_varsayilan_yontem;
      // The comparison narrows the server's value to `Method`. Any other value leaves the pill as
      // it was, which on a fresh screen is the bank.
      if (chosen === 'banka' || chosen === 'kripto') setMethod(chosen);
    } catch (failure) {
      if (alive.current) setPayoutError(errorMessage(failure, pick(T.payoutFailed)));
    }
  }, []);

  // Both reads start at once and neither waits for the other. Since each handles its own errors,
  // `void` leaves no unhandled rejection behind.
  useEffect(() => {
    void yukle();
    void odemeYukle();
  }, [yukle, odemeYukle]);

  // Computed from the saved details and not from the text fields, so this flag changes only when
  // `odemeYukle` stores a new reply.
  const complete = odemeBilgileriTamam(details);
  // In cents of the balance's own currency, or null when the figure is unknown. It is derived on
  // each render, so the reload after a request also moves the limit that the next request is
  // checked against.
  const available = kullanilabilir(balance);
  const usd = balance.currency === 'USD';

  // Checks the payout details first, then the amount, then the limit. Each refusal raises one
  // alert and returns before `sending` is set, so the button stays usable and nothing reaches the
  // server.
  const cekimTalebiGonder = async () => {
    if (!complete) return showInfo(pick(T.saveFirstTitle), pick(T.saveFirstText));
    // From here on the comparison is between cents, which avoids fractions. Text that cannot be
    // read as an amount gives null.
    const cents = cekimTutariOku(amount);
    if (cents === null) return showInfo(pick(T.invalidTitle), pick(T.invalidText));
    // An unknown limit refuses the request too, and the alert then shows "—" as the figure. With
    // 15000 cents available, 20000 is refused while exactly 15000 passes, so the whole available
    // balance can be withdrawn.
    if (available === null || cents > available) {
      const figure = tutarYaz(available, balance.currency);
      return showInfo(
        pick(T.shortTitle),
        pick({ tr: `Kullanılabilir bakiyen ${figure}.`, en: `Your available balance is ${figure}.` }),
      );
    }
    // Disables the button until the request and the reload have ended, so a second tap cannot send
    // the same withdrawal twice.
    setSending(true);
    try {
      await danismanCekimTalebi(amountOfCents(cents));
      // Not guarded by `alive`: the request has been accepted, and the user should learn that even
      // after leaving the tab. The alert belongs to the platform and not to this component.
      showInfo(pick(T.sent), pick(T.sentText));
      // The field is emptied only after success; after a failure the typed amount stays for
      // another try.
      if (alive.current) setAmount('');
      // Awaited inside the `try`, so the button stays disabled until the refreshed transactions
      // are in and the new pending request counts towards the limit.
      await yukle();
    } catch (failure) {
      showInfo(pick(T.error), errorMessage(failure, pick(T.requestFailed)));
    } finally {
      if (alive.current) setSending(false);
    }
  };

  // Sends the bank and the crypto fields together, whichever pill is chosen, so saving one method
  // does not drop what was entered for the other. Nothing is validated here; `odemeBilgileriTamam`
  // judges completeness on the details read back afterwards.
  const odemeKaydet = async () => {
    // Removes the message of an earlier load or save, so that an error seen after this attempt
    // belongs to this attempt.
    setPayoutError('');
    setSaving(true);
    try {
      // The request uses camelCase names, while the reply read by `odemeYukle` uses the `odeme_`
      // names; a new field has to be added on both sides. Trimming happens here, so the inputs
      // keep their outer spaces until the reread refills them.
      await danismanOdemeBilgileriKaydet({
        bankaAdi: bankName.trim(),
        iban: iban.trim(),
        kriptoAg: network.trim(),
        kriptoAdres: wallet.trim(),
        varsayilanYontem: method,
      });
      showInfo(pick(T.savedTitle), pick(T.savedText));
      // Saving does not change `details` by itself. This reread is what updates the heading's mark
      // and opens the way for a withdrawal.
      await odemeYukle();
    } catch (failure) {
      // A failed save is shown inside the open panel, next to the fields that need attention, and
      // not as an alert like a failed withdrawal. The typed values are left alone.
      if (alive.current) setPayoutError(errorMessage(failure, pick(T.saveFailed)));
    } finally {
      if (alive.current) setSaving(false);
    }
  };

  // This early return has to stay below the hooks, since React needs the same hooks in the same
  // order on each render. The test id equals that of the loaded screen, so the tab can be found in
  // both states.
  if (firstLoad) {
    return (
      <View style={[ui.panel, styles.loading]} testID="screen-bakiyem">
        <ActivityIndicator color={colors.gold} testID="bakiye-yukleniyor" />
      </View>
    );
  }

  // Names the stored default and not the pill just tapped: with the bank saved, tapping crypto
  // leaves "✓ Banka" in the heading until the save succeeds. Once the details are complete,
  // anything but 'kripto' reads as the bank.
  const mark = complete
    ? `✓ ${t(details?.odeme_varsayilan_yontem === 'kripto' ? T.crypto : T.bank)}`
    : `⚠️ ${t(T.missing)}`;
  // A plain function returning an element, not a component: a component defined inside the render
  // would be a new type each time, and React would remount it. Tapping a pill also switches which
  // pair of inputs is shown, without sending anything.
  const pill = (value: Method, icon: string, label: TextPair) => {
    const chosen = method === value;
    return (
      <Pressable
        role="button"
        onPress={() => setMethod(value)}
        style={[styles.pill, chosen && styles.pillChosen]}
        testID={`yontem-${value}`}
      >
        <Text style={[styles.pillText, chosen && styles.pillTextChosen]}>
          {`${icon} ${t(label)}${chosen ? ` (${t(T.default)})` : ''}`}
        </Text>
      </Pressable>
    );
  };
  // Follows the chosen pill at once, before it is saved, but only for a dollar balance: crypto
  // gives `noteUsdt` and bank gives `noteUsdBank`. A lira balance uses `noteTry` with either pill.
  const note = usd ? (method === 'kripto' ? T.noteUsdt : T.noteUsdBank) : T.noteTry;

  // An error sits above the balance panel and does not replace it. The dollar figure may be null
  // and therefore goes through `tutarYaz`, while the lira figure is a plain number. The available
  // line appears only when at least one transaction is a pending withdrawal.
  return (
    <View testID="screen-bakiyem">
      <Text style={styles.title}>{`💰 ${t(T.title)}`}</Text>
      <Text style={styles.subtitle}>{t(T.subtitle)}</Text>
      {balanceError ? (
        <Text style={styles.error} testID="bakiye-hata">
          {balanceError}
        </Text>
      ) : null}

      <View style={[ui.panel, styles.balancePanel]} testID="bakiye-paneli">
        <Text style={styles.panelTitle}>{t(T.current)}</Text>
        <Text style={styles.balance} testID="bakiye-tutar">
          {usd ? tutarYaz(balance.bakiyeUsd, 'USD') : bicimTutar(balance.bakiyeTry, 'TRY')}
        </Text>
        {usd ? (
          <Text style={styles.approx} testID="bakiye-try">
            {`≈ ${bicimTutar(balance.bakiyeTry, 'TRY')}`}
          </Text>
        ) : null}
        {balance.hareketler.some(bekleyenCekimMi) ? (
          <Text style={styles.available} testID="bakiye-kullanilabilir">
            {`${t(T.available)}: ${tutarYaz(available, balance.currency)}`}
          </Text>
        ) : null}
      </View>

      <View style={ui.panel} testID="odeme-paneli">
        <Pressable
          role="button"
          onPress={() => setPayoutOpen((open) => !open)}
          style={styles.payoutHead}
          testID="odeme-baslik"
        >
          <Text style={styles.panelTitleInline}>{`💳 ${t(T.payoutHeader)}`}</Text>
          <Text style={[styles.mark, { color: complete ? creditGreen : colors.gold }]} testID="odeme-durum">
            {`${mark} ${payoutOpen ? '▾' : '▸'}`}
          </Text>
        </Pressable>
        {payoutOpen ? (
          <View style={styles.payoutBody}>
            <Text style={styles.intro}>{t(T.payoutIntro)}</Text>
            {payoutError ? (
              <Text style={styles.error} testID="odeme-hata">
                {payoutError}
              </Text>
            ) : null}
            <Text style={ui.label}>{t(T.holder)}</Text>
            {details?.hesap_sahibi ? (
              <View style={styles.readOnly}>
                <Text style={styles.readOnlyText} testID="hesap-sahibi">
                  {details.hesap_sahibi}
                </Text>
              </View>
            ) : (
              <Text style={styles.hint} testID="hesap-sahibi-yok">
                {t(T.holderHint)}
              </Text>
            )}
            <View style={styles.pills}>
              {pill('banka', '🏦', T.bank)}
              {pill('kripto', '₿', T.crypto)}
            </View>
            {method === 'banka' ? (
              <>
                <TextInput
                  style={ui.input}
                  value={bankName}
                  onChangeText={setBankName}
                  placeholder={t(T.bankName)}
                  placeholderTextColor={colors.textFaint}
                  testID="odeme-banka"
                />
                <TextInput
                  style={ui.input}
                  value={iban}
                  // The IBAN's letters are Latin capitals whatever the language: no Turkish İ.
                  onChangeText={(typed) => setIban(typed.toUpperCase())}
                  placeholder={t(T.iban)}
                  placeholderTextColor={colors.textFaint}
                  autoCapitalize="characters"
                  testID="odeme-iban"
                />
              </>
            ) : (
              <>
                <TextInput
                  style={ui.input}
                  value={network}
                  onChangeText={setNetwork}
                  placeholder={t(T.network)}
                  placeholderTextColor={colors.textFaint}
                  testID="odeme-ag"
                />
                <TextInput
                  style={ui.input}
                  value={wallet}
                  onChangeText={setWallet}
                  placeholder={t(T.wallet)}
                  placeholderTextColor={colors.textFaint}
                  autoCapitalize="none"
                  autoCorrect={false}
                  testID="odeme-cuzdan"
                />
              </>
            )}
            <Pressable
              role="button"
              onPress={() => void odemeKaydet()}
              disabled={saving}
              style={ui.btn}
              testID="odeme-kaydet"
            >
              {saving ? (
                <ActivityIndicator color={colors.bg} testID="odeme-kaydediliyor" />
              ) : (
                <Text style={ui.btnText}>{t(T.save)}</Text>
              )}
            </Pressable>
            {complete ? (
              <Text style={[styles.savedNote, { color: creditGreen }]} testID="odeme-kayitli">
                {`✓ ${t(T.savedNote)}`}
              </Text>
            ) : null}
          </View>
        ) : null}
      </View>

      <View style={ui.panel} testID="cekim-paneli">
        <Text style={styles.panelTitle}>{t(T.withdrawTitle)}</Text>
        {!complete ? (
          <Text style={styles.warning} testID="cekim-uyari">
            {`⚠️ ${t(T.withdrawWarning)}`}
          </Text>
        ) : null}
        <TextInput
          style={ui.input}
          value={amount}
          onChangeText={setAmount}
          keyboardType="decimal-pad"
          placeholder={t({ tr: `Tutar (${usd ? '$' : '₺'})`, en: `Amount (${usd ? '$' : '₺'})` })}
          placeholderTextColor={colors.textFaint}
          testID="cekim-tutar"
        />
        <Pressable
          role="button"
          onPress={() => void cekimTalebiGonder()}
          disabled={sending}
          // Still tappable while incomplete: the tap explains what is missing.
          style={[ui.btn, !complete && styles.faded]}
          testID="cekim-gonder"
        >
          {sending ? (
            <ActivityIndicator color={colors.bg} testID="cekim-gonderiliyor" />
          ) : (
            <Text style={ui.btnText}>{t(T.send)}</Text>
          )}
        </Pressable>
        <Text style={styles.note} testID="cekim-not">
          {t(note)}
        </Text>
      </View>

      <Text style={styles.heading}>{t(T.transactions)}</Text>
      {balance.hareketler.length === 0 ? (
        <View style={ui.card}>
          <Text style={styles.emptyText}>{t(T.noTransactions)}</Text>
        </View>
      ) : (
        // The server's ids are not checked for repeats, so the position keeps each key unique.
        balance.hareketler.map((row, i) => (
          <TransactionRow key={`${i}:${row.id}`} row={row} currency={balance.currency} />
        ))
      )}
    </View>
  );
}

/**
 * Where styles are listed in an array the later one wins, so `pillChosen` must follow `pill` to
 * recolour its border. `flex: 1` with `minWidth: 0` lets the two pills share the width evenly even
 * with long labels. `faded` only dims the button and does not disable it. `rowText` wraps, so a
 * long description does not push the amount out of the row.
 */
const styles = StyleSheet.create({
  loading: { alignItems: 'center', justifyContent: 'center', minHeight: 160 },
  title: { color: colors.text, fontSize: font.h2, fontWeight: 'bold', marginBottom: spacing.sm },
  subtitle: { color: colors.textMuted, fontSize: font.small, lineHeight: 20, marginBottom: spacing.lg },
  error: { color: colors.rose, fontSize: font.small, marginBottom: spacing.md },
  balancePanel: { borderColor: colors.gold },
  panelTitle: {
    color: colors.textMuted,
    fontSize: font.tiny,
    fontWeight: 'bold',
    letterSpacing: 1,
    marginBottom: spacing.md,
  },
  panelTitleInline: {
    color: colors.textMuted,
    fontSize: font.tiny,
    fontWeight: 'bold',
    letterSpacing: 1,
    flexShrink: 1,
  },
  balance: { color: colors.gold, fontSize: font.value, fontWeight: 'bold' },
  approx: { color: colors.textSoft, fontSize: font.body, marginTop: spacing.xs },
  available: { color: colors.textSoft, fontSize: font.small, marginTop: spacing.md },
  payoutHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
  mark: { fontSize: font.small, fontWeight: 'bold' },
  payoutBody: { marginTop: spacing.lg },
  intro: { color: colors.textSoft, fontSize: font.small, lineHeight: 20, marginBottom: spacing.lg },
  readOnly: {
    backgroundColor: colors.surfaceAlt,
    padding: spacing.lg,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    marginBottom: spacing.lg,
  },
  readOnlyText: { color: colors.textSoft, fontSize: font.body },
  hint: { color: colors.textMuted, fontSize: font.small, marginBottom: spacing.lg, fontStyle: 'italic' },
  pills: { flexDirection: 'row', gap: spacing.sm, marginBottom: spacing.lg },
  pill: {
    flex: 1,
    minWidth: 0,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.sm,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
  },
  pillChosen: { backgroundColor: colors.gold, borderColor: colors.gold },
  pillText: { color: colors.textSoft, fontSize: font.small, fontWeight: 'bold', textAlign: 'center' },
  pillTextChosen: { color: colors.bg },
  savedNote: { fontSize: font.small, marginTop: spacing.md, fontWeight: 'bold' },
  warning: { color: colors.gold, fontSize: font.small, marginBottom: spacing.md },
  faded: { opacity: 0.5 },
  note: { color: colors.textMuted, fontSize: font.tiny, lineHeight: 16, marginTop: spacing.md },
  heading: {
    color: colors.textMuted,
    fontSize: font.tiny,
    fontWeight: 'bold',
    letterSpacing: 1,
    marginBottom: spacing.md,
  },
  emptyText: { color: colors.textFaint, fontStyle: 'italic' },
  rowHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: spacing.md },
  rowText: { color: colors.text, fontSize: font.body, flex: 1, flexShrink: 1 },
  rowAmount: { fontSize: font.body, fontWeight: 'bold' },
  status: { fontSize: font.small, marginTop: spacing.sm },
});
