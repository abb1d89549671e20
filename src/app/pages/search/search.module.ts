import { NgModule } from '@angular/core';
import { ToolkitModule } from '../../shared/toolkit.module';
import { FormsModule } from '@angular/forms';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { addIcons } from 'ionicons';
import { closeOutline, timeOutline } from 'ionicons/icons';
import { GoTopComponentModule } from '../../components/go-top/go-top.module';
import { LoadedComponentModule } from '../../components/loaded/loaded.module';
import { SearchPageRoutingModule } from './search-routing.module';
import { SearchPage } from './search.page';

addIcons({ 'time-outline': timeOutline, 'close-outline': closeOutline });

@NgModule({
  imports: [
    ToolkitModule,
    FormsModule,
    IonSearchbar,
    LoadedComponentModule,
    GoTopComponentModule,
    SearchPageRoutingModule,
  ],
  declarations: [SearchPage],
})
export class SearchPageModule {}
