/*
 * Gathers what the detail page is built from: the organisation's field list, the segment bar and
 * the six tab panes, each pane from a module of its own. The page is declared but not exported,
 * since the router reaches it by its class through the routing module.
 */
import { NgModule } from '@angular/core';
import { SegmentBarDirective } from '../../shared/segment-bar.directive';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { OrgFieldsComponentModule } from '../../components/org-fields/org-fields.module';
import { ToolkitModule } from '../../shared/toolkit.module';
import { CdTab0ComponentModule } from './cd-tab0/cd-tab0.module';
import { CdTab1ComponentModule } from './cd-tab1/cd-tab1.module';
import { CdTab2ComponentModule } from './cd-tab2/cd-tab2.module';
import { CdTab3ComponentModule } from './cd-tab3/cd-tab3.module';
import { CdTab4ComponentModule } from './cd-tab4/cd-tab4.module';
import { CdTab5ComponentModule } from './cd-tab5/cd-tab5.module';
import { FwShzzDetailPageRoutingModule } from './fw-shzz-detail-routing.module';
import { FwShzzDetailPage } from './fw-shzz-detail.page';

/**
 * SegmentBarDirective and IonSegmentButton are listed directly, which Angular accepts only for
 * standalone classes; the other entries are modules.
 */
@NgModule({
  imports: [
    ToolkitModule,
    SegmentBarDirective,
    IonSegmentButton,
    OrgFieldsComponentModule,
    CdTab0ComponentModule,
    CdTab1ComponentModule,
    CdTab2ComponentModule,
    CdTab3ComponentModule,
    CdTab4ComponentModule,
    CdTab5ComponentModule,
    FwShzzDetailPageRoutingModule,
  ],
  declarations: [FwShzzDetailPage],
})
export class FwShzzDetailPageModule {}
