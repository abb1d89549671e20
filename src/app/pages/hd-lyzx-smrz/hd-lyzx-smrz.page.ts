import { Component, OnDestroy, inject } from '@angular/core';
import { Router } from '@angular/router';
import { alertMsg, alertMsgbtn } from '../../service/consult-dialogs';
import {
  ID_CARD,
  MOBILE,
  ValidityDates,
  fromEnd,
  fromStart,
  isBlank,
  makeSessionId,
  readConsultAnswer,
  today,
} from '../../class/consultation';
import { SECURE_RANDOM } from '../../platform/secure-random';
import { KEY_VALUE_STORAGE } from '../../platform/storage';
import { ApiService } from '../../service/api.service';
import { PageOverlays } from '../../service/page-overlays';
import { logFailure } from '../../platform/failure';
import { SESSION_KEY } from '../../platform/storage-keys';

/** The body of the real-name check, field by field in the order sent. */
export interface ConsultAuthForm {
  txtName: string;
  /** 0 male, 1 female. */
  sex: number;
  userCard: string;
  cellphone: string;
  validStartTime: string;
  validEndTime: string;
  txtEmail: string;
}

const BLANK: ConsultAuthForm = {
  txtName: '',
  sex: 0,
  userCard: '',
  cellphone: '',
  validStartTime: '',
  validEndTime: '',
  txtEmail: '',
};

export const SEX_LIST = [
  { text: '男', value: 0 },
  { text: '女', value: 1 },
] as const;

/** The card's validity in years; 0 is for life. */
export const YXQ_LIST = [
  { text: '5年', value: 5 },
  { text: '10年', value: 10 },
  { text: '20年', value: 20 },
  { text: '长期有效', value: 0 },
] as const;

/** Which date of the validity a dialog sets. */
type DatePicker = 'start' | 'end';

/**
 * Real-name authentication, the first step of a message. The page makes the consultation session identifier
 * and stores it; the check goes with it as a cookie. What the user types stays in this page's memory only.
 */
@Component({
  selector: 'app-hd-lyzx-smrz',
  templateUrl: './hd-lyzx-smrz.page.html',
  styleUrls: ['./hd-lyzx-smrz.page.scss'],
  standalone: false,
})
export class HdLyzxSmrzPage implements OnDestroy {
  private readonly api = inject(ApiService);
  private readonly router = inject(Router);
  /** Its dialogs: an answer that comes after the page has gone shows none, and leads nowhere. */
  private readonly dialogs = new PageOverlays();
  private readonly storage = inject(KEY_VALUE_STORAGE);
  private readonly random = inject(SECURE_RANDOM);

  readonly sexList = SEX_LIST;
  readonly yxqList = YXQ_LIST;
  readonly maxDate = '2099-12-31';
  /** The validity choice's dialog is headed by the plain label: the toolkit would take the star and colon too. */
  readonly validityDialog = { header: '身份证有效期' };

  JSESSIONID: string;
  fromData: ConsultAuthForm = { ...BLANK };
  yxqx = 10;
  startTime = '';
  endTime = '';
  endTimeDisabled = false;
  /** The date dialog on screen, if any. */
  openPicker: DatePicker | null = null;
  /** The two date dialogs of the validity: the same control, each setting its own date. */
  readonly datePickers: readonly { key: DatePicker; label: string }[] = [
    { key: 'start', label: '身份证有效期起始时间' },
    { key: 'end', label: '身份证有效期结束时间' },
  ];

  /** A check is out: another tap sends nothing. */
  private sending = false;
  /** The identifier's write; the check waits for it, so the cookie always carries this page's identifier. */
  private readonly stored: Promise<void>;

  constructor() {
    this.JSESSIONID = this.getUuid();
    this.getCurrentDay();
    this.stored = this.storage.set(SESSION_KEY, this.JSESSIONID);
  }

  ngOnDestroy(): void {
    this.dialogs.destroy();
  }

  getUuid(): string {
    return makeSessionId(this.random);
  }

  getCurrentDay(): void {
    const day = today();
    this.fromData.validStartTime = day;
    this.startTime = day;
  }

  pickerValue(picker: DatePicker): string | null {
    return (picker === 'start' ? this.startTime : this.endTime) || null;
  }

  pickerChanged(picker: DatePicker, value: unknown): void {
    if (picker === 'start') this.changeStartDate(value);
    else this.changeEndDate(value);
  }

  pickerClosed(picker: DatePicker): void {
    if (this.openPicker === picker) this.openPicker = null;
  }

  changeStartDate(value: unknown): void {
    if (typeof value !== 'string') return;
    this.startTime = value;
    this.startTimeonBlur();
  }

  selectChange(value: unknown): void {
    this.yxqx = Number(value);
    this.startTimeonBlur();
  }

  changeEndDate(value: unknown): void {
    if (typeof value !== 'string') return;
    this.endTime = value;
    this.endTimeonBlur();
  }

  startTimeonBlur(): void {
    this.apply(fromStart(this.startTime, this.yxqx));
  }

  endTimeonBlur(): void {
    // Only while the end picker is enabled, that is with a number of years.
    if (this.endTimeDisabled) return;
    this.apply(fromEnd(this.endTime, this.yxqx));
  }

  /** The shown date of a picker, "YYYY-MM-DD". */
  shown(value: string): string {
    return value.slice(0, 10);
  }

  doReset(): void {
    this.fromData = { ...BLANK };
  }

  async doSubmit(): Promise<void> {
    if (this.sending) return;
    const f = this.fromData;
    const failed = [
      [isBlank(f.txtName), '请填写您的姓名！'],
      [!ID_CARD.test(f.userCard ?? ''), '请输入正确的身份证号!'],
      [!MOBILE.test(f.cellphone ?? ''), '请填写正确的手机号！'],
      [isBlank(f.validStartTime), '请输入身份证有效期起始时间！'],
      [isBlank(f.validEndTime), '请输入身份证有效期结束时间！'],
    ].find(([fails]) => fails);
    if (failed) {
      await alertMsg(this.dialogs, '提示', failed[1] as string);
      return;
    }
    this.sending = true;
    try {
      await this.stored;
      const answer = readConsultAnswer(await this.api.authIdcardMobile({ ...f }), 'error');
      if (answer.ok) {
        await alertMsgbtn(this.dialogs, '成功', '认证成功。即将跳转，填写留言信息！', () =>
          this.router.navigate(['/hd-lyzx-tj']),
        );
      } else {
        await alertMsg(this.dialogs, '提示', answer.msg);
      }
    } catch (e) {
      // The failure alone: never the entries, never the identifier.
      logFailure('hd-lyzx-smrz', e);
    } finally {
      this.sending = false;
    }
  }

  private apply(dates: ValidityDates | null): void {
    if (!dates) return;
    this.fromData.validStartTime = dates.validStartTime;
    this.fromData.validEndTime = dates.validEndTime;
    this.startTime = dates.startTime;
    this.endTime = dates.endTime;
    this.endTimeDisabled = dates.endTimeDisabled;
  }
}
