package gov.valdor.app.wxapi;

import ee.forgr.plugin.capacitor_wechat.WechatResponseActivity;

/** WeChat reports the outcome of a share to this activity, by its fixed name in the app's package. */
public class WXEntryActivity extends WechatResponseActivity {}
