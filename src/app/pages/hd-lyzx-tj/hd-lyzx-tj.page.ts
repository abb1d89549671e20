import { Component, OnDestroy, inject } from '@angular/core';
import { Router } from '@angular/router';
import { environment } from '../../../environments/environment';
import { alertMsg, alertMsgbtn } from '../../service/consult-dialogs';
import { isBlank, readConsultAnswer } from '../../class/consultation';
import { KEY_VALUE_STORAGE } from '../../platform/storage';
import { ApiService } from '../../service/api.service';
import { PageOverlays } from '../../service/page-overlays';
import { logFailure } from '../../platform/failure';
import { SESSION_KEY } from '../../platform/storage-keys';

/** The body of a message, field by field in the order sent: no personal field goes with it. */
export interface ConsultSubmitForm {
  infoCategoryId: number;
  ddlDepartments: string;
  cmbQueType: number;
  txtSubject: string;
  txtContent: string;
}

/** The message categories of this form (not the interaction tab's hot words). */
export const MESSAGE_CATEGORIES = [
  { id: 2, text: '社会组织服务' },
  { id: 3, text: '最低生活保障' },
  { id: 11, text: '村民自治' },
  { id: 18, text: '社区治理' },
  { id: 13, text: '区划地名' },
  { id: 1, text: '婚姻登记' },
  { id: 19, text: '残疾人福利' },
  { id: 20, text: '养老服务' },
  { id: 7, text: '儿童服务' },
  { id: 10, text: '福利彩票' },
  { id: 21, text: '慈善募捐' },
  { id: 14, text: '其它' },
] as const;

const BLANK: ConsultSubmitForm = {
  infoCategoryId: 2,
  ddlDepartments: environment.consultDepartment,
  cmbQueType: 1,
  txtSubject: '',
  txtContent: '',
};

/** The message form, the second step: it goes under the session that passed the real-name check. */
@Component({
  selector: 'app-hd-lyzx-tj',
  templateUrl: './hd-lyzx-tj.page.html',
  styleUrls: ['./hd-lyzx-tj.page.scss'],
  standalone: false,
})
export class HdLyzxTjPage implements OnDestroy {
  private readonly api = inject(ApiService);
  private readonly router = inject(Router);
  /** Its dialogs: an answer that comes after the page has gone shows none, and leads nowhere. */
  private readonly dialogs = new PageOverlays();
  private readonly storage = inject(KEY_VALUE_STORAGE);

  readonly categoryList = MESSAGE_CATEGORIES;
  fromData: ConsultSubmitForm = { ...BLANK };

  /** A message is out: another tap sends nothing. */
  private sending = false;

  ngOnDestroy(): void {
    this.dialogs.destroy();
  }

  doReset(): void {
    this.fromData = { ...BLANK };
  }

  async doSubmit(): Promise<void> {
    if (this.sending) return;
    if (isBlank(this.fromData.txtSubject)) return alertMsg(this.dialogs, '提示', '请填写标题！');
    if (isBlank(this.fromData.txtContent)) return alertMsg(this.dialogs, '提示', '请填写留言内容！');
    this.sending = true;
    try {
      const answer = readConsultAnswer(await this.api.fetchQuestion({ ...this.fromData }), 'isError');
      if (answer.ok) {
        await alertMsgbtn(this.dialogs, '成功', answer.msg, async () => {
          // The session ends with its message; the identifier goes before the move.
          await this.storage.remove(SESSION_KEY);
          await this.router.navigate(['/tabs/hd']);
        });
      } else {
        await alertMsg(this.dialogs, '失败', answer.msg);
      }
    } catch (e) {
      logFailure('hd-lyzx-tj', e);
    } finally {
      this.sending = false;
    }
  }
}
