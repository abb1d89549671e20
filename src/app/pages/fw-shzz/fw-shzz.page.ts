import { Component, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IonCol } from '@ionic/angular/ion-col';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { ToolkitModule } from '../../shared/toolkit.module';
import { TOAST } from '../../platform/toast';
import { MIN_NAME_LENGTH, OrgQuery, newOrgQuery, orgQueryParams } from './org-query';
import { logFailure } from '../../platform/failure';
import { FirstScreen } from '../../service/preloading';

interface OrgOption {
  text: string;
  value: string;
}

/** The social-organisation query form; it sends nothing itself and hands the query to the result list. */
@Component({
  selector: 'app-fw-shzz',
  templateUrl: './fw-shzz.page.html',
  styleUrls: ['./fw-shzz.page.scss'],
  // Standalone so that the status select (only inside its deferred block) can come after the form.
  imports: [ToolkitModule, IonInput, IonSelect, IonSelectOption, IonRadioGroup, IonRadio, IonRow, IonCol],
})
export class FwShzzPage {
  /** The later steps are drawn once their code can come: a step whose download failed would never come. */
  protected readonly firstScreen = inject(FirstScreen);
  private readonly router = inject(Router);
  private readonly toast = inject(TOAST);

  title: string = inject(ActivatedRoute).snapshot.queryParamMap.get('title') ?? '';
  fromData: OrgQuery = newOrgQuery();

  readonly statusList: readonly OrgOption[] = [
    { text: '全部', value: '' },
    { text: '注销', value: '1' },
    { text: '正常', value: '2' },
    { text: '撤销', value: '3' },
  ];
  readonly flagList: readonly OrgOption[] = [
    { text: 'Valdor部登记', value: '1' },
    { text: '地方登记', value: '5' },
  ];

  /** The chosen status as the select shows it, for the moment before the select is there. */
  statusText(): string {
    return this.statusList.find((o) => o.value === this.fromData.status)?.text ?? '';
  }

  /** "查询": the name must hold at least five code units; the list gets the form as it stands. */
  toModal(): void {
    const name = this.fromData.name ?? '';
    if (name.length < MIN_NAME_LENGTH) {
      void this.toast.show({ message: '社会组织名称必须不少于5个字符！', duration: '3000', position: 'top' });
      return;
    }
    this.router
      .navigate(['/fw-shzz-list'], { queryParams: orgQueryParams({ ...this.fromData, name }) })
      .catch((e: unknown) => logFailure('fw-shzz: navigation failed', e));
  }
}
